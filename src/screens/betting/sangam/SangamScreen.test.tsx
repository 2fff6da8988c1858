/*
 * Tests the full-sangam screen against a fake back end and a pinned clock, covering the list, the
 * checks on points, the late minimum, unreadable rows and the end of bidding. A few cases also run
 * the half-sangam screen, where both must behave alike. The set-up answers only the two list
 * requests, so a test that expects a bid to go through has to register the answer to it. Bids are
 * judged by the requests recorded, not by what the screen says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../../test/console';
import { deferred } from '../../../../test/deferred';
import { NOT_WHOLE_RUPEES_TEXT } from '../../../components/money/readWholeRupees';
import { HalfSangamScreen } from './HalfSangamScreen';
import { SangamScreen } from './SangamScreen';
import {
  alert,
  alertsTitled,
  backEnd,
  bidParams,
  choose,
  lastAlert,
  MARKET,
  numbers,
  openScreen,
  pinClock,
  placed,
  pressAlert,
  shownIn,
  submit,
} from './sangamHarness';

// The mock is required inside the factory because Jest moves these calls above the imports.
jest.mock('react-native-element-dropdown', () => require('../../../../test/labelledDropdownMock'));
jest.mock('../../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

const RATE = { id: 7, name: 'Full Sangam', market_id: 1 };
/**
 * Only three of these eight rows end up on offer. '5', '10' and '000' are left out, the second
 * '127' is merged into the first, and '128' is dropped because its game id is the text '7'.
 */
const LIST = numbers([
  [7, '5'],
  [7, '10'],
  [7, '127'],
  [7, '000'],
  [7, '011'],
  [7, '127'],
  [7, '340'],
  ['7', '128'],
]);

const open = (options?: Parameters<typeof openScreen>[3], params = bidParams(RATE)) =>
  openScreen('Sangam', SangamScreen, params, options);

/**
 * Chooses both pannas and leaves the points alone, so afterwards only points, minimum and balance
 * can keep Submit disabled. Both numbers must be present in LIST.
 */
async function fillForm() {
  await choose('Open Panna', '127');
  await choose('Close Panna', '340');
}

beforeEach(() => {
  pinClock();
  alert.mockClear();
  backEnd.reset();
  backEnd.on('GET', '/game-numbers-all', { status: 200, data: { success: true, data: LIST } });
  backEnd.on('GET', '/game-numbers', { status: 200, data: { success: true, data: [] } });
});

describe('SangamScreen', () => {
  it('offers the pannas, places one close-session bid after confirmation and goes home', async () => {
    backEnd.on('POST', '/bid/place', { status: 200, data: { success: true, message: 'ok' } });
    // The minimum is given as text here and as a number in the test of the late minimum; both
    // forms have to work.
    await open({ config: { min_bid_amount: '50' } });
    expect(screen.getByText('FULL SANGAM')).toBeTruthy();
    expect(backEnd.sent.find((r) => r.path === '/game-numbers-all')?.query).toContainEqual([
      'game_id',
      '101',
    ]);
    // The pannas come out in ascending order although LIST has them unsorted, and 127 appears
    // once.
    expect(
      screen.getAllByLabelText(/^Open Panna: /).map((e) => e.props.accessibilityLabel),
    ).toEqual(['Open Panna: 011', 'Open Panna: 127', 'Open Panna: 340']);
    // The configured minimum of 50 has replaced the starting points, yet Submit stays disabled
    // until both pannas are chosen.
    expect(screen.getByLabelText('Points').props.value).toBe('50');
    expect(submit()).toBeDisabled();

    await fillForm();
    expect(shownIn('Open Panna')).toHaveTextContent('127');
    await fireEvent.press(submit());
    expect(lastAlert().slice(0, 2)).toEqual([
      'Confirm Bid Placement',
      'Are you sure you want to place a bid with amount ₹50?',
    ]);
    await pressAlert('Confirm Bid Placement', 'Confirm');

    // Comparing the whole list of requests also proves that a single request was sent. A
    // full-sangam bid goes out under the close session with both digit fields empty.
    expect(placed().map((r) => r.body)).toEqual([
      [
        {
          game_id: 101,
          game_type: 7,
          session: 'Close',
          points: 50,
          open_digit: '',
          close_digit: '',
          open_panna: '127',
          close_panna: '340',
        },
      ],
    ]);
    expect(lastAlert().slice(0, 2)).toEqual([
      '🎉 Success!',
      'Your bid has been placed successfully!',
    ]);
    await pressAlert('🎉 Success!', 'OK');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('checks the points against the minimum and the balance before anything is sent', async () => {
    // A balance of 100 sets the upper limit: 100 is accepted as equal to it and 101 is refused.
    await open({ balance: 100 });
    await fillForm();
    const points = screen.getByLabelText('Points');
    // What is typed stays as typed: "1a5" is not 15 points, nor "9.5" 95; the field says why
    // Submit is off.
    for (const typed of ['1a5', '9.5', '-50']) {
      await fireEvent.changeText(points, typed);
      expect(screen.getByLabelText('Points').props.value).toBe(typed);
      expect(screen.getByText(NOT_WHOLE_RUPEES_TEXT)).toBeTruthy();
      expect(submit()).toBeDisabled();
    }
    await fireEvent.changeText(points, '100');
    expect(screen.queryByText(NOT_WHOLE_RUPEES_TEXT)).toBeNull();
    expect(submit()).toBeEnabled();
    await fireEvent.changeText(points, '101');
    expect(submit()).toBeDisabled();
    // An empty field is no amount either, and Submit is disabled for it as well.
    await fireEvent.changeText(points, '');
    expect(submit()).toBeDisabled();
    expect(placed()).toHaveLength(0);
  });

  it('keeps points the user changed when a configured minimum arrives late', async () => {
    const config = deferred<{ min_bid_amount: number }>();
    // The screen opens while the configuration is still pending, so the user can type before the
    // minimum is known.
    await open({ config: config.promise });
    await fillForm();
    await fireEvent.changeText(screen.getByLabelText('Points'), '100');
    // Resolved inside act, so the new minimum has been rendered before the field is read.
    await act(async () => config.resolve({ min_bid_amount: 50 }));
    expect(screen.getByLabelText('Points').props.value).toBe('100');
    // The late minimum leaves the typed 100 standing but does take effect: 49 is now refused and
    // 50 accepted.
    await fireEvent.changeText(screen.getByLabelText('Points'), '49');
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Points'), '50');
    expect(submit()).toBeEnabled();
  });

  // An id of 0 or '' counts as no rate at all, so no list is requested even though the market has
  // an id, and no loading row is left on screen.
  it.each([
    ['Sangam', 0],
    ['Sangam', ''],
    ['HalfSangam', 0],
    ['HalfSangam', ''],
  ] as const)('%s with a rate id of %p asks for no numbers', async (name, id) => {
    const screenOf = name === 'Sangam' ? SangamScreen : HalfSangamScreen;
    await openScreen(name, screenOf, bidParams({ ...RATE, id }));
    expect(backEnd.sent.filter((r) => r.path.startsWith('/game-numbers'))).toEqual([]);
    expect(screen.queryByText('Loading game numbers...')).toBeNull();
  });

  it('says when the number list cannot be fetched', async () => {
    // Replaces the answer from the set-up with a failed connection, which is reported to the user,
    // unlike the refusal tested below.
    backEnd.on('GET', '/game-numbers-all', 'network');
    await open();
    expect(lastAlert().slice(0, 2)).toEqual([
      'Error',
      'Failed to fetch game numbers. Please try again.',
    ]);
    expect(screen.queryAllByLabelText(/^Open Panna: /)).toHaveLength(0);
  });

  // Entries as the back end may send them, through the decoding into the selects.
  it.each<[string, unknown, string[]]>([
    [
      'a `number` alone orders and offers the entry',
      [
        { id: 1, game_id: 7, game_number: '340', number: '300' },
        { id: 2, game_id: 7, number: '250' },
        { id: 3, game_id: 7, game_number: 128, number: 128 },
      ],
      ['128', '', '340'],
    ],
    [
      'rows that are no records are left out, the rest stay',
      [null, 'x', { id: 4, game_id: 7, game_number: '127', number: { n: 1 } }],
      ['127'],
    ],
    ['a refusal offers nothing and says nothing', { success: false }, []],
  ])('%s', async (name, data, shown) => {
    // The expected warnings must be announced before the screen opens, since reading the rows sets
    // them off. The two rows left out are null and 'x'; the third row stays although its `number`
    // is an object.
    if (name.startsWith('rows that are no records')) {
      expectConsole('warn', 'getGameNumbers: read as not given');
      expectConsole('warn', 'getGameNumbers: left out 2 unreadable row');
    }
    // An array stands for the rows of a successful answer and is wrapped as such; anything else is
    // sent as the whole body.
    const body = Array.isArray(data) ? { success: true, data } : data;
    backEnd.on('GET', '/game-numbers-all', { status: 200, data: body });
    await open();
    // In the first case the order follows `number`: 128, 250, 300. The row for 250 has no
    // game_number, so its label is empty, and the one for 300 shows its game_number, 340.
    expect(
      screen.queryAllByLabelText(/^Open Panna:/).map((e) => e.props.accessibilityLabel),
    ).toEqual(shown.map((label) => `Open Panna: ${label}`));
    expect(alertsTitled('Error')).toHaveLength(0);
  });

  it('counts down to the close and ends bidding there', async () => {
    // From 10:00:30 to 10:05:00 is 4 minutes 30 seconds, the same 270 seconds the timers are
    // advanced by later.
    pinClock('10:00:30');
    await open(undefined, bidParams(RATE, { ...MARKET, close_time: '10:05' }));
    expect(screen.getByText('⚠️ Last Time : 00:04:30')).toBeTruthy();
    await fillForm();
    await fireEvent.press(submit());
    // the close comes while the confirmation is up: nothing is sent
    await act(async () => jest.advanceTimersByTime(270_000));
    expect(screen.getByText('TIME UP!')).toBeTruthy();
    // The question was asked in time but answered too late, so confirming it must not send the
    // bid.
    await pressAlert('Confirm Bid Placement', 'Confirm');
    expect(placed()).toHaveLength(0);
    expect(alertsTitled('Time Up!')).toHaveLength(1);
    expect(lastAlert()[1]).toBe(
      'The betting time has expired. You will be redirected to home screen.',
    );
    await pressAlert('Time Up!', 'OK');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
