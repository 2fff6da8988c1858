/*
 * Covers the screen whose numbers depend on the session as well as on the game. The tests follow a
 * session change through the offered numbers and the chosen one, then check which field of the
 * placement each number ends up in. The mock numbers mix ids, types and spellings to show what the
 * filter keeps.
 */
import '../../i18n';

import { screen } from '@testing-library/react-native';

import {
  add,
  betRows,
  bidParams,
  gameNumber,
  lastAlert,
  market,
  openBidScreen,
  pick,
  rate,
  resetBidScreenWorld,
  selectShows,
  submit,
  answerAlert,
  offeredLabels,
  placements,
} from './bidScreenHarness';
import { TimeBazarScreen } from './TimeBazarScreen';

jest.mock('react-native-element-dropdown', () => require('../../../test/dropdownMock'));
jest.mock('../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

/**
 * 10 stands before 9 so that sorting by value shows; sorted as text, 10 would stay first. The
 * entry under id 7 belongs to another game, and the type is recognised as 'open' or 'Open' but not
 * as 'OPEN', so 5 is not offered.
 */
const NUMBERS = [
  gameNumber(12, '10', 'open'),
  gameNumber(12, '9', 'Open'),
  gameNumber(7, '1', 'open'),
  gameNumber(12, '123', 'close'),
  gameNumber(12, '4', 'Close'),
  gameNumber(12, '5', 'OPEN'),
];

/**
 * The rate's id is 30, while its numbers are listed under the market id 12.
 */
const open = (
  numbers = NUMBERS,
  m = market(),
  r = rate({ id: 30, name: 'SP Motor', market_id: 12 }),
) =>
  openBidScreen('TimeBazar', TimeBazarScreen, bidParams(m, r), {
    numbers: { status: 200, data: { success: true, data: numbers } },
  });

beforeEach(() => resetBidScreenWorld());
afterEach(() => jest.useRealTimers());

it('offers the fetch id’s numbers of the session in force, ordered by number', async () => {
  await open();
  expect(screen.getByText('TIME BAZAR')).toBeTruthy();
  expect(selectShows('sessionSelect')).toBe('open');
  expect(await offeredLabels()).toEqual(['9', '10']);
  expect(selectShows('numberSelect')).toBe('9');

  // A number was chosen: the change empties the choice.
  await pick('sessionSelect', 'close');
  expect(selectShows('numberSelect')).toBe('Select Number');
  expect(await offeredLabels()).toEqual(['4', '123']);

  // Nothing chosen: the change chooses the first number of the new session.
  await pick('sessionSelect', 'open');
  expect(selectShows('numberSelect')).toBe('9');
});

it('returns to the open session after each Add and sends digits and panas to their fields', async () => {
  await open();
  await pick('sessionSelect', 'close');
  await pick('numberSelect', '123');
  await add();
  expect(selectShows('sessionSelect')).toBe('open');
  // The session went from close back to open with the choice emptied by Add, so 9 is chosen.
  expect(selectShows('numberSelect')).toBe('9');
  await add();
  // This Add began on open, so no session change refills the choice.
  expect(selectShows('numberSelect')).toBe('Select Number');
  expect(betRows()).toEqual([
    ['123', '20', 'Close'],
    ['9', '20', 'Open'],
  ]);

  await submit();
  await answerAlert('Confirm Bid Placement', 'Confirm');
  // Length decides the field: 123 goes out as a panna, 9 as a digit, each on the side of its
  // session.
  expect(placements()[0].body).toEqual([
    expect.objectContaining({
      game_id: 101,
      game_type: 30,
      session: 'Close',
      open_digit: '',
      close_digit: '',
      open_panna: '',
      close_panna: '123',
    }),
    expect.objectContaining({
      session: 'Open',
      open_digit: '9',
      close_digit: '',
      open_panna: '',
      close_panna: '',
    }),
  ]);
});

it('offers nothing when the ids come in another kind', async () => {
  // The ids become text, and '12' is not equal to the number 12, so no number passes the filter.
  await open(NUMBERS.map((n) => ({ ...n, game_id: String(n.game_id) })));
  expect(selectShows('numberSelect')).toBe('Select Number');
  await add();
  expect(lastAlert()?.message).toBe('Please select a digit');
});
