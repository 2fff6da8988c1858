/*
 * Drives the half-sangam screen from the list request to the posted bid, with a fake back end, a
 * pinned clock and a recorded alert in place of the real ones. Each test opens the screen through
 * `open`, picks numbers by their accessibility labels and then reads what was shown or sent. The
 * set-up before each test must run first, since the tests lean on its clock, its number list and
 * its accepting answer to a bid. A test that needs another answer registers it before opening the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NOT_WHOLE_RUPEES_TEXT } from '../../../components/money/readWholeRupees';
import { HalfSangamScreen } from './HalfSangamScreen';
import {
  alert,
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

// Jest lifts these calls above the imports, so the factory requires its mock inside itself instead
// of using an imported name.
jest.mock('react-native-element-dropdown', () => require('../../../../test/labelledDropdownMock'));
// Replaces the permission hook with one that does nothing, so no prompt can mix with the alerts
// the tests read.
jest.mock('../../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

const RATE = { id: 6, name: 'Half Sangam', market_id: 1 };
/**
 * Pairs of game id and number. Rows under 1 supply the digits and rows under 6, the rate's id, the
 * pannas. The rest are there to be left out: '5' and '010' as pannas, '45' under a foreign id, and
 * '7' whose game id is the text '1'.
 */
const LIST = numbers([
  [1, '3'],
  [1, '4'],
  [6, '128'],
  [6, '5'],
  [6, '010'],
  [6, '011'],
  [2, '45'],
  ['1', '7'],
]);

const open = (options?: Parameters<typeof openScreen>[3], params = bidParams(RATE)) =>
  openScreen('HalfSangam', HalfSangamScreen, params, options);
/**
 * Looked up anew on each call, so an assertion reads the field as it stands after the latest
 * render.
 */
const points = () => screen.getByLabelText('Points');

beforeEach(() => {
  pinClock();
  alert.mockClear();
  // Reset comes before the answers are registered, so that no answer or recorded request of an
  // earlier test carries over.
  backEnd.reset();
  backEnd.on('GET', '/game-numbers-all', { status: 200, data: { success: true, data: LIST } });
  backEnd.on('GET', '/game-numbers', { status: 200, data: { success: true, data: [] } });
  backEnd.on('POST', '/bid/place', { status: 200, data: { success: true } });
});

describe('HalfSangamScreen', () => {
  it('places an open-session bid of an open digit and a close panna', async () => {
    await open();
    expect(screen.getByText('HALF SANGAM')).toBeTruthy();
    expect(screen.getByLabelText('Date').props.value).toBe('31-07-2025');
    // Two and not three: '3' and '4' count, while '7' stays out because its game id is a string.
    expect(screen.getAllByLabelText(/^Select Open Digit: /)).toHaveLength(2);
    expect(
      screen.getAllByLabelText(/^Select Close Panna: /).map((e) => e.props.accessibilityLabel),
    ).toEqual(['Select Close Panna: 128', 'Select Close Panna: 011']);
    // no digit is named before the user picks one
    expect(shownIn('Select Open Digit')).toHaveTextContent('Select Open Digit');

    await choose('Select Open Digit', '4');
    await choose('Select Close Panna', '128');
    await fireEvent.changeText(points(), '50');
    await fireEvent.press(submit());
    expect(lastAlert()[1]).toBe('Are you sure you want to place bid with amount ₹50?');
    await pressAlert('Confirm Bid Placement', 'Confirm');
    // One bid still travels as an array. The two fields the open session doesn't use are sent as
    // empty strings, not left out, and the points go as a number although they were typed as text.
    expect(placed()[0].body).toEqual([
      {
        game_id: 101,
        game_type: 6,
        session: 'Open',
        points: 50,
        open_digit: '4',
        close_digit: '',
        open_panna: '',
        close_panna: '128',
      },
    ]);
    await pressAlert('🎉 Success!', 'OK');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('empties both sides on a change of session and sends the close-session fields', async () => {
    await open();
    await choose('Select Open Digit', '4');
    await choose('Select Close Panna', '128');
    // Both sides hold values at this point, so the placeholders checked next prove that the change
    // itself emptied them.
    await choose('Session', 'close');
    expect(shownIn('Select Close Digit')).toHaveTextContent('Select Close Digit');
    expect(shownIn('Select Open Panna')).toHaveTextContent('Select Open Panna');
    expect(submit()).toBeDisabled();

    await choose('Select Close Digit', '3');
    await choose('Select Open Panna', '011');
    await fireEvent.press(submit());
    await pressAlert('Confirm Bid Placement', 'Confirm');
    // No points were typed in this test: 20 is what the field starts with, which passes the
    // screen's own minimum of 10.
    expect(placed()[0].body).toEqual([
      expect.objectContaining({
        session: 'Close',
        open_digit: '',
        close_digit: '3',
        open_panna: '011',
        close_panna: '',
        points: 20,
      }),
    ]);
  });

  // A Submit greyed out by points that are not whole rupees has its reason beneath the field.
  it.each([
    ['points with letters after them', '25abc', 1000, false, NOT_WHOLE_RUPEES_TEXT],
    ['a fraction', '99.5', 1000, false, NOT_WHOLE_RUPEES_TEXT],
    ['a leading blank', ' 30', 1000, true, null],
    ['letters alone', 'abc', 1000, false, NOT_WHOLE_RUPEES_TEXT],
    ['the default minimum', '10', 1000, true, null],
    ['one below it', '9', 1000, false, null],
    ['no balance', '10', 0, false, null],
  ])('Submit with %s: %p', async (_name, typed, balance, enabled, said) => {
    // Both numbers are chosen first, so points and balance alone decide whether Submit is enabled.
    // With a balance of 1000, '10' passes and '9' fails; with a balance of 0 even '10' fails.
    await open({ balance });
    await choose('Select Open Digit', '3');
    await choose('Select Close Panna', '128');
    await fireEvent.changeText(points(), typed);
    expect(points().props.value).toBe(typed);
    expect(submit().props.accessibilityState.disabled).toBe(!enabled);
    // The hint is only for text that isn't whole rupees. '9' and an empty balance disable Submit
    // without it, and ' 30' is accepted despite its blank.
    if (said) expect(screen.getByText(said)).toBeTruthy();
    else expect(screen.queryByText(NOT_WHOLE_RUPEES_TEXT)).toBeNull();
  });

  it('fetches under the market’s own game id and offers no digits to another rate', async () => {
    // The market's gameId of 55 has to win over the rate's market_id of 1. The query carries it as
    // text.
    await open(undefined, bidParams({ ...RATE, id: 7 }, { ...MARKET, gameId: 55 }));
    expect(backEnd.sent.find((r) => r.path === '/game-numbers-all')?.query).toContainEqual([
      'game_id',
      '55',
    ]);
    // The list still holds digits under game id 1, but a rate with id 7 is given none of them.
    expect(screen.queryAllByLabelText(/^Select Open Digit: /)).toHaveLength(0);
  });

  it('offers and starts on the open session after the open time, and shows the back end’s refusal', async () => {
    backEnd.on('POST', '/bid/place', {
      status: 200,
      data: { success: false, message: 'The open session of MORNING STAR has closed.' },
    });
    // An open time already past must not take the open session off the list or move the screen to
    // the close session.
    await open(undefined, bidParams(RATE, { ...MARKET, open_time: '08:59' }));
    expect(shownIn('Session')).toHaveTextContent('open');
    expect(screen.getByLabelText('Session: close')).toBeTruthy();
    await choose('Select Open Digit', '3');
    await choose('Select Close Panna', '128');
    await fireEvent.press(submit());
    await pressAlert('Confirm Bid Placement', 'Confirm');
    expect(placed()[0].body).toEqual([
      expect.objectContaining({ session: 'Open', open_digit: '3', close_panna: '128' }),
    ]);
    expect(lastAlert().slice(0, 2)).toEqual([
      'Error',
      'The open session of MORNING STAR has closed.',
    ]);
    // A refusal leaves the form as it was, unlike a placed bid, so the user can submit again
    // without choosing anew.
    expect(shownIn('Select Open Digit')).toHaveTextContent('3');
    expect(shownIn('Select Close Panna')).toHaveTextContent('128');
    expect(submit()).toBeEnabled();
  });

  it('keeps the open session and its choices when the open time comes while the screen is open', async () => {
    // Two seconds before the open time, so advancing the timers by 2000 ms lands exactly on
    // 09:00:00.
    pinClock('08:59:58');
    await open(undefined, bidParams(RATE, { ...MARKET, open_time: '09:00:00' }));
    await choose('Select Open Digit', '3');
    // Wrapped in act so that state changes set off by the timers are rendered before the checks
    // that follow.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(shownIn('Session')).toHaveTextContent('open');
    expect(screen.getByLabelText('Session: open')).toBeTruthy();
    expect(shownIn('Select Open Digit')).toHaveTextContent('3');
  });
});
