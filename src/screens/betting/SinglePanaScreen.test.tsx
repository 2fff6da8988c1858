/*
 * Exercises the pana screen, where a number is typed and has to be taken from a suggestion before
 * Add accepts it. The tests cover the pana filled in by itself, the delayed suggestion lookup and
 * what cancels it, the session rules, and replies that are partly or wholly unreadable. Fake time
 * is moved on by hand, so the pause before a lookup can be checked to the millisecond.
 */
import '../../i18n';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { expectConsole } from '../../../test/console';
import type { GameNumber, MarketItem } from '../../services/marketTypes';
import {
  add,
  answerAlert,
  betRows,
  bidParams,
  gameNumber,
  lastAlert,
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
import { SinglePanaScreen } from './SinglePanaScreen';

jest.mock('react-native-element-dropdown', () => require('../../../test/dropdownMock'));
jest.mock('../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

/**
 * The order matters: the first entry is the one filled in on opening, and suggestions come in this
 * order.
 */
const PANAS = ['128', '105', '150', '500', '555', '345', '590'].map((p) => gameNumber(3, p));
/**
 * These stand ahead of the real panas in the reply, so one that slipped through would be filled in
 * instead of 128. 099 is left out despite its three digits, 12 is too short, 112 belongs to
 * another rate, and the text id '3' does not equal the number 3.
 */
const NOT_OFFERED: GameNumber[] = [
  gameNumber(3, '099'),
  gameNumber(3, '12'),
  gameNumber(4, '112'),
  gameNumber('3', '678'),
];

const open = (m: MarketItem = market(), data: unknown = [...NOT_OFFERED, ...PANAS]) =>
  openBidScreen(
    'SinglePana',
    SinglePanaScreen,
    bidParams(m, rate({ id: 3, name: 'Double Pana' })),
    {
      numbers: { status: 200, data: { success: true, data } },
    },
  );

const field = () => screen.getByLabelText('Enter Digit');
const addEnabled = () =>
  screen.getByRole('button', { name: 'Add' }).props.accessibilityState?.disabled !== true;
/**
 * Reads the texts of the floating list from top to bottom; a list that is not rendered counts as
 * empty.
 */
const suggestions = () =>
  screen.queryByTestId('panaSuggestions')
    ? within(screen.getByTestId('panaSuggestions'))
        .getAllByRole('button')
        .map((row) => within(row).getByText(/.+/).props.children)
    : [];
const type = async (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => resetBidScreenWorld());
afterEach(() => jest.useRealTimers());

it('fills in the rate’s first three-digit pana, so Add is ready, and empties the field after Add', async () => {
  await open();
  expect(screen.getByText('DOUBLE PANA')).toBeTruthy();
  expect(await offeredLabels('sessionSelect')).toEqual(['open', 'close']);
  expect(field().props.value).toBe('128');
  expect(addEnabled()).toBe(true);

  await add();
  // Add on the first offered session changes no session, so nothing is filled in again.
  expect(field().props.value).toBe('');
  expect(addEnabled()).toBe(false);

  await pick('sessionSelect', 'close');
  // The field was empty when the session changed, so the first pana is taken once more.
  expect(field().props.value).toBe('128');
  await add();
  // Back on the first offered session, with its first pana taken again.
  expect(selectShows('sessionSelect')).toBe('open');
  expect(field().props.value).toBe('128');
  expect(betRows()).toEqual([
    ['128', '20', 'Open'],
    ['128', '20', 'Close'],
  ]);
});

it('suggests after a pause in typing, and only a tapped suggestion enables Add', async () => {
  await open();
  await type('');
  await type('12a3');
  // The letter is dropped from 12a3, leaving 123.
  expect(field().props.value).toBe('123');
  expect(addEnabled()).toBe(false);

  await type('5');
  // The lookup waits 500 ms after the last keystroke: nothing at 499, the list one millisecond
  // later.
  await tick(499);
  expect(suggestions()).toEqual([]);
  await tick(1);
  // Panas holding a 5 anywhere match, in list order and five at most: 128 has none, and 590 would
  // be the sixth.
  expect(suggestions()).toEqual(['105', '150', '500', '555', '345']);

  await fireEvent.press(screen.getByText('555'));
  expect(suggestions()).toEqual([]);
  expect(field().props.value).toBe('555');
  expect(addEnabled()).toBe(true);

  // Typing again after a pick takes back the right to Add, even though the text began as a picked
  // pana.
  await type('5559');
  expect(addEnabled()).toBe(false);
  await tick(500);
  expect(suggestions()).toEqual([]);

  // Typed digits alone, even of a listed pana, never enable Add.
  await type('590');
  await tick(500);
  expect(suggestions()).toEqual(['590']);
  // Closing the list keeps the typed text but does not count as a pick.
  await fireEvent.press(screen.getByLabelText('Close suggestions'));
  expect(field().props.value).toBe('590');
  expect(addEnabled()).toBe(false);
});

describe('a suggestion lookup still waiting is dropped', () => {
  it.each<[string, string, () => Promise<void>]>([
    // case, the clock at opening (close 12:01), what comes between the typing and the lookup
    ['by a session change', '2025-08-01T12:00:00+05:30', () => pick('sessionSelect', 'close')],
    // The countdown's step at 12:01:00 finds the close; the lookup would run at 12:01:00.3.
    ['by the close', '2025-08-01T12:00:59+05:30', () => tick(200)],
  ])('%s', async (_case, now, between) => {
    jest.setSystemTime(new Date(now));
    await open(market({ close_time: '12:01:00' }));
    // Typing 800 ms after opening puts the lookup at 1300 ms, behind the countdown step at 1000 ms
    // that the second case relies on.
    await tick(800);
    await type('5');
    await between();
    // Twice the lookup's wait, so one that had not been dropped would have shown its list by now.
    await tick(1000);
    expect(suggestions()).toEqual([]);
  });
});

it('with the open patti declared, offers close alone and sends the pana as the close panna', async () => {
  await open(market({ result: { open_patti: '' } }));
  expect(await offeredLabels('sessionSelect')).toEqual(['close']);
  expect(selectShows('sessionSelect')).toBe('close');
  // No typing is needed, as the pana filled in from the list already enables Add.
  await add();
  await submit();
  await answerAlert('Confirm Bid Placement', 'Confirm');
  expect(placements()[0].body).toEqual([
    {
      game_id: 101,
      game_type: 3,
      session: 'Close',
      points: 20,
      open_digit: '',
      close_digit: '',
      open_panna: '',
      close_panna: '128',
    },
  ]);
});

it('a row it cannot read is left out; a pana sent as a number is offered as its text', async () => {
  expectConsole('warn', 'getGameNumbers: left out 1 unreadable row');
  // The null row is dropped with a warning, and the number 456 becomes the text '456', which is
  // then the first pana.
  await open(market(), [null, { ...gameNumber(3, ''), game_number: 456 }, gameNumber(3, '123')]);
  expect(lastAlert()).toBeUndefined();
  expect(field().props.value).toBe('456');
  expect(addEnabled()).toBe(true);
});

it('a number list that is not a list fails like the request, and Add stays disabled', async () => {
  expectConsole('warn', 'getGameNumbers: reply not readable (no list)');
  await open(market(), { rows: [gameNumber(3, '123')] });
  // Here an unreadable list raises the alert of a failed request, and no pana is filled in.
  expect(lastAlert()).toEqual({
    title: 'Error',
    message: 'Failed to fetch game numbers. Please try again.',
  });
  expect(field().props.value).toBe('');
  expect(addEnabled()).toBe(false);
});
