/*
 * Takes the jodi bid screen from opening to the posted placement in one run, through the shared
 * harness and a faked numbers reply. Bets are collected one after another, and the final
 * comparison fixes both their digits and the order in which they are sent.
 */
import '../../i18n';

import { screen } from '@testing-library/react-native';

import {
  add,
  answerAlert,
  bidParams,
  gameNumber,
  market,
  openBidScreen,
  pick,
  placements,
  rate,
  resetBidScreenWorld,
  selectShows,
  submit,
} from './bidScreenHarness';
import { JodiDigitScreen } from './JodiDigitScreen';

jest.mock('react-native-element-dropdown', () => require('../../../test/dropdownMock'));
jest.mock('../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

/**
 * The last number carries game id 1, while the screen is opened for rate 2.
 */
const NUMBERS = [gameNumber(2, '27'), gameNumber(2, '5'), gameNumber(2, '123'), gameNumber(1, '3')];

beforeEach(() => resetBidScreenWorld());
afterEach(() => jest.useRealTimers());

it('starts on Close in its own row, returns to it after Add, and splits each jodi into two digits', async () => {
  await openBidScreen(
    'JodiDigit',
    JodiDigitScreen,
    bidParams(market(), rate({ id: 2, name: '' })),
    {
      numbers: { status: 200, data: { success: true, data: NUMBERS } },
    },
  );
  expect(screen.getByText('Jodi Digit')).toBeTruthy();
  expect(screen.getByText('Session Type:')).toBeTruthy();
  expect(screen.queryByLabelText('Date')).toBeNull();
  expect(selectShows('sessionSelect')).toBe('Close');
  expect(selectShows('numberSelect')).toBe('27');

  // 27 was already chosen on opening, so changing the session empties the choice instead of taking
  // the first number.
  await pick('sessionSelect', 'Open');
  expect(selectShows('numberSelect')).toBe('Select Number');
  await pick('numberSelect', '27');
  await add();
  // Add emptied the choice and then the session moved from Open to Close, so the first number, 27,
  // is taken again.
  expect(selectShows('sessionSelect')).toBe('Close');
  expect(selectShows('numberSelect')).toBe('27');

  await pick('numberSelect', '5');
  await add();
  // This Add was made on Close already: no session change, so the choice stays empty.
  expect(selectShows('numberSelect')).toBe('Select Number');
  await pick('numberSelect', '123');
  await add();

  await submit();
  await answerAlert('Confirm Bid Placement', 'Confirm');
  const digits = (placements()[0].body as Record<string, string>[]).map((b) => [
    b.session,
    b.open_digit,
    b.close_digit,
    b.open_panna,
    b.close_panna,
  ]);
  // 27 splits into 2 and 7 whatever the session; a lone 5 fills the close digit; of 123 the first
  // two digits are sent.
  expect(digits).toEqual([
    ['Open', '2', '7', '', ''],
    ['Close', '', '5', '', ''],
    ['Close', '1', '2', '', ''],
  ]);
});
