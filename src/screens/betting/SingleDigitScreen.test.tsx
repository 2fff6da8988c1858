/*
 * Checks which sessions the single-digit screen offers around the market's open time, and what it
 * posts for a bet. Each test sets the clock first and opens the screen second, because the offered
 * sessions follow from the time at opening and then from the ticking clock.
 */
import '../../i18n';

import {
  add,
  answerAlert,
  betRows,
  bidParams,
  gameNumber,
  market,
  offeredLabels,
  openBidScreen,
  pick,
  placements,
  rate,
  resetBidScreenWorld,
  selectShows,
  submit,
  tick,
} from './bidScreenHarness';
import { SingleDigitScreen } from './SingleDigitScreen';
import type { MarketItem } from '../../services/marketTypes';

// The factory calls require itself because Jest hoists jest.mock above the imports, so an imported
// binding could not be used here.
jest.mock('react-native-element-dropdown', () => require('../../../test/dropdownMock'));
jest.mock('../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

// The rate's digits in the back end's order, among another rate's.
const NUMBERS = [gameNumber(1, '5'), gameNumber(2, '27'), gameNumber(1, '0'), gameNumber(1, '8')];

const open = (m: MarketItem) =>
  openBidScreen('SingleDigit', SingleDigitScreen, bidParams(m, rate({ id: 1, market_id: 1 })), {
    numbers: { status: 200, data: { success: true, data: NUMBERS } },
  });

afterEach(() => jest.useRealTimers());

it('before the open time offers both sessions with the same digits, and an Add on close returns to open', async () => {
  // Thirty seconds before the open time, so the open session can still be bet on.
  await resetBidScreenWorld('2025-08-01T09:59:30+05:30');
  await open(market({ open_time: '10:00:00' }));
  expect(await offeredLabels('sessionSelect')).toEqual(['open', 'close']);
  expect(selectShows('sessionSelect')).toBe('open');
  expect(await offeredLabels()).toEqual(['5', '0', '8']);

  await pick('sessionSelect', 'close');
  expect(await offeredLabels()).toEqual(['5', '0', '8']);
  await pick('numberSelect', '8');
  await add();
  // Add emptied the choice and the session went back from close to open, which takes the first
  // digit, 5, again.
  expect(selectShows('sessionSelect')).toBe('open');
  expect(selectShows('numberSelect')).toBe('5');
});

it('from the open time on offers close alone, also to a screen opened before it', async () => {
  await resetBidScreenWorld('2025-08-01T09:59:58+05:30');
  // The date in open_time is a month old, yet open is still offered at 09:59:58: the time of day
  // decides.
  await open(market({ open_time: '2025-07-01 10:00:00' }));
  expect(selectShows('sessionSelect')).toBe('open');

  // Two seconds carry the clock from 09:59:58 to 10:00:00, the first moment at which open is gone.
  await tick(2000);
  expect(await offeredLabels('sessionSelect')).toEqual(['close']);
  expect(selectShows('sessionSelect')).toBe('close');
  await pick('numberSelect', '0');
  await add();
  // With open no longer offered, there is no earlier session for Add to return to.
  expect(selectShows('sessionSelect')).toBe('close');
  expect(betRows()).toEqual([['0', '20', 'Close']]);
});

it('drops the open session from the control at the open time while the screen stays on close', async () => {
  await resetBidScreenWorld('2025-08-01T09:59:58+05:30');
  await open(market({ open_time: '10:00' }));
  await pick('sessionSelect', 'close');
  expect(await offeredLabels('sessionSelect')).toEqual(['open', 'close']);

  await tick(2000);
  expect(await offeredLabels('sessionSelect')).toEqual(['close']);
  expect(selectShows('sessionSelect')).toBe('close');
});

it('sends the digit in the field of its session, and no game_id for a market without an id', async () => {
  await resetBidScreenWorld('2025-08-01T11:00:00+05:30');
  await open(market({ id: undefined as unknown as number, open_time: '10:00' }));
  // Nothing is picked by hand: the first digit, 5, and the default 20 points are already filled
  // in.
  await add();
  await submit();
  await answerAlert('Confirm Bid Placement', 'Confirm');
  // toEqual treats an undefined key like an absent one, so this holds as long as game_id carries
  // no value.
  expect(placements()[0].body).toEqual([
    {
      game_type: 1,
      session: 'Close',
      points: 20,
      open_digit: '',
      close_digit: '5',
      open_panna: '',
      close_panna: '',
    },
  ]);
});
