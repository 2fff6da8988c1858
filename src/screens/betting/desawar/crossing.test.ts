import { amountMessage, betsTotal, crossingBets, crossingKind, paltiBets } from './crossing';

const digits = (bets: { digit: string }[]) => bets.map((bet) => bet.digit);

describe('crossingBets', () => {
  it('gives four bets for two different digits, each with the amount and its place', () => {
    expect(crossingBets('32', '10')).toEqual([
      { id: '1', digit: '33', amount: 10 },
      { id: '2', digit: '32', amount: 10 },
      { id: '3', digit: '23', amount: 10 },
      { id: '4', digit: '22', amount: 10 },
    ]);
  });

  it.each([
    ['33', '10', ['33']],
    ['5', '10', ['5']],
    ['3.', '10', []],
    ['32', '0', []],
    ['32', '', []],
    ['32', '-5', []],
    ['32', 'abc', []],
    ['32', '12.5', []],
    ['32', '1e2', []],
    ['', '10', []],
  ])('digit %p and amount %p give %p', (digit, amount, expected) => {
    expect(digits(crossingBets(digit, amount))).toEqual(expected);
  });

  it.each([
    ['', ''],
    ['0', ''],
    [' 50 ', ''],
    ['12.5', 'Please enter a valid amount'],
    ['-5', 'Please enter a valid amount'],
    ['1,000', 'Please enter a valid amount'],
  ])('says of the amount %p: %p', (amount, message) => {
    expect(amountMessage(amount)).toBe(message);
  });

  it.each([
    ['', 'none'],
    ['5', 'single'],
    ['32', 'crossing'],
    ['33', 'same'],
  ])('names %p a %s entry', (digit, kind) => {
    expect(crossingKind(digit)).toBe(kind);
  });
});

describe('paltiBets', () => {
  it.each([
    ['13', '10', 'with', ['13', '31'], 20],
    ['13', '10', 'without', ['13'], 10],
    ['33', '10', 'with', ['33'], 10],
    ['1.', '10', 'with', [], 0],
    ['13', '9.5', 'with', [], 0],
    ['13', '10', null, [], 0],
    ['1', '10', 'with', [], 0],
    ['13', '', 'with', [], 0],
    ['13', '0', 'with', [], 0],
  ] as const)('%p, amount %p, %p palti: %p', (digit, amount, option, expected, total) => {
    const bets = paltiBets(digit, amount, option);
    expect(digits(bets)).toEqual(expected);
    expect(betsTotal(bets)).toBe(total);
  });
});
