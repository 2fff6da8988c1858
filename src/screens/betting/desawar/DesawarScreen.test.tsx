/*
 * Runs the whole screen inside a real stack navigator against a fake back end, from typed text to
 * the body of the placement request. System alerts are mocked, so a test answers one by finding
 * its recorded call and running the button's handler. The alert mock and the back end are shared
 * by all tests and emptied before each one. Tests that depend on the recompute delay or on the
 * time of day switch to fake timers before opening the screen.
 */
import '../../../i18n';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeBackEnd } from '../../../../test/apiAdapter';
import { enter, type Entry } from '../../../../test/typing';
import { renderWithProviders } from '../../../../test/utils';
import { NOT_DIGITS_TEXT } from '../../../components/fields/readDigits';
import {
  AMOUNT_TOO_LARGE_TEXT,
  NOT_WHOLE_RUPEES_TEXT,
} from '../../../components/money/readWholeRupees';
import type { DesawarParams, RootStackParamList } from '../../../navigation/types';
import { systemAlert, type AlertButton } from '../../../platform/alert';
import { ApiService } from '../../../services/ApiService';
import { DesawarScreen } from './DesawarScreen';
import { COPY_PASTE_RECOMPUTE_MS } from './useDesawarEntries';

// Jest hoists this above the imports, so the screen gets a hook that does nothing and no
// permission prompt interferes.
jest.mock('../../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

/**
 * Nothing appears and no button is pressed by itself; the recorded calls are what lastAlert and
 * press work from.
 */
const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
const PLACE = '/bid/galideswar/place';

/**
 * An open market rolls on to the next day's close, so tests on the real clock do not run into time
 * up, even after 23:30.
 */
const GALI = {
  id: 202,
  game_name: 'GALI',
  market_id: 3,
  close_time: '23:30',
  isMarketOpen: true,
};
/**
 * The overrides sit beside the game objects, which keep their own values. The tests below show
 * that they win: gameName 'DISAWAR' and closeTime '13:00' are used although GALI says otherwise.
 */
const params = (over: Partial<DesawarParams> = {}): DesawarParams => ({
  selectedGame: GALI,
  gameDetails: GALI,
  ...over,
});

const Stack = createStackNavigator<RootStackParamList>();
const List = () => <Text>Market list</Text>;

/**
 * The market list lies beneath the screen in the initial state, so going back has somewhere to
 * land and the text 'Market list' proves it happened. Animation is off so that the change of
 * screen shows at once.
 */
async function open(p: DesawarParams = params()) {
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'DesawarGamesList' }, { name: 'Desawar', params: p }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DesawarGamesList" component={List} />
        <Stack.Screen name="Desawar" component={DesawarScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const lastAlert = () => alert.mock.calls.at(-1)!;
/**
 * Takes the latest alert with this title, not merely the latest alert. A title or button that was
 * not shown makes this throw, failing the test. The async act lets work started by the handler,
 * such as a placement, settle before the test goes on.
 */
const press = async (title: string, button: string) => {
  const call = alert.mock.calls.filter((c) => c[0] === title).at(-1)!;
  const found = (call[2] as AlertButton[]).find((b) => b.text === button)!;
  await act(async () => {
    found.onPress?.();
  });
};
const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Other requests the screen may send are left out, so the counts below are of placements alone.
 */
const placed = () => backEnd.sent.filter((r) => r.path === PLACE);

/**
 * Fills one single-digit cell and one jodi cell, so the total is 50 + 20 = 70 and the two must end
 * up in different lists of the request.
 */
async function fillJodi() {
  await typeInto('Andar 3 points', '50');
  await typeInto('Main 45 points', '20');
}

// mockClear forgets the calls but keeps the empty implementation. Real timers are restored here
// rather than at the end of a test, so one that fails halfway cannot leave fake timers to the
// next.
beforeEach(() => {
  backEnd.reset();
  alert.mockClear();
  jest.useRealTimers();
});

describe('DesawarScreen', () => {
  it('places the JODI entries after confirmation and returns to the market list', async () => {
    backEnd.on('POST', PLACE, { status: 200, data: { success: true, data: { bid_ids: [1] } } });
    await open();
    expect(screen.getByText('GALI')).toBeTruthy();
    expect(screen.getByLabelText('PLAY')).toBeDisabled();

    await fillJodi();
    expect(screen.getByText('₹70')).toBeTruthy();
    expect(screen.getByText('Andar 3: ₹50')).toBeTruthy();
    expect(screen.getByText('Main 45: ₹20')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('PLAY'));
    expect(lastAlert()[0]).toBe('Confirm Bet');
    // The pattern is open at the end, so only the market and the total are fixed, not the wording
    // after them.
    expect(lastAlert()[1]).toMatch(/^Place bet for GALI with total amount ₹70\?/);
    await press('Confirm Bet', 'Play');

    expect(placed()).toHaveLength(1);
    // The whole body is compared: Andar points go to left_digit, Main points to jodi_digit, and
    // the unused Bahar list must be sent as an empty array. The apk_code need only be a string.
    expect(placed()[0].body).toEqual({
      game_id: 202,
      left_digit: [{ digit: '3', points: 50 }],
      right_digit: [],
      jodi_digit: [{ digit: '45', points: 20 }],
      apk_code: expect.any(String),
    });
    expect(lastAlert().slice(0, 2)).toEqual(['Success', 'Bet placed successfully for GALI!']);
    // The list is looked for only after the success alert has been answered.
    await press('Success', 'OK');
    expect(screen.getByText('Market list')).toBeTruthy();
  });

  it('shows the message of a refusal by HTTP status and keeps every entry', async () => {
    backEnd.on('POST', PLACE, { status: 422, data: { message: 'Bid limit reached for GALI.' } });
    await open();
    await fillJodi();
    await fireEvent.press(screen.getByLabelText('PLAY'));
    await press('Confirm Bet', 'Play');
    // The server's own message must reach the player, and the total and cell must survive so that
    // the bet can be changed and tried again.
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Bid limit reached for GALI.']);
    expect(screen.getByText('₹70')).toBeTruthy();
    expect(screen.getByLabelText('Andar 3 points').props.value).toBe('50');
  });

  it('refuses points that are not whole rupees instead of reading them as others', async () => {
    await open();
    // JavaScript's Number would read '1e2' as 100. The text must stay as typed and add nothing, so
    // the total is 20 and not 120.
    await typeInto('Andar 3 points', '1e2');
    await typeInto('Main 45 points', '20');
    expect(screen.getByLabelText('Andar 3 points').props.value).toBe('1e2');
    expect(screen.getByText('₹20')).toBeTruthy();
    // One bad cell stops the whole placement; Main 45 is not sent without it.
    await fireEvent.press(screen.getByLabelText('PLAY'));
    expect(lastAlert().slice(0, 2)).toEqual(['Error', `Andar 3: ${NOT_WHOLE_RUPEES_TEXT}`]);

    // A cell holding nothing else still lets PLAY say why.
    await typeInto('Main 45 points', '');
    expect(screen.getByLabelText('PLAY')).toBeEnabled();
    // The total was already gone, and only the footer's check for unreadable points kept PLAY on.
    // Emptying the cell ends that too.
    await typeInto('Andar 3 points', '');
    expect(screen.getByLabelText('PLAY')).toBeDisabled();
    expect(placed()).toHaveLength(0);
  });

  it('places crossing bets and keeps each tab’s entries while switching tabs', async () => {
    backEnd.on('POST', PLACE, { status: 200, data: { success: true } });
    await open(params({ gameName: 'DISAWAR', gameId: 201 }));
    await typeInto('Andar 3 points', '50');
    await fireEvent.press(screen.getByText('CROSSING'));
    const digit = screen.getByPlaceholderText('Enter digit (0-9) or 2 digits (e.g., 32)');
    // The odd character is kept in the field and explained beside it, not silently dropped to
    // leave '3'.
    await fireEvent.changeText(digit, '3.');
    expect(digit.props.value).toBe('3.');
    expect(screen.getByText(NOT_DIGITS_TEXT)).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '10.5');
    expect(screen.getByText(NOT_WHOLE_RUPEES_TEXT)).toBeTruthy();
    // Unlike the grid, this tab shows its messages beside the fields, so PLAY can simply be off
    // while there are no bets.
    expect(screen.getByLabelText('PLAY')).toBeDisabled();
    await fireEvent.changeText(digit, '32');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '10');
    expect(screen.getByText('Crossing Bets')).toBeTruthy();
    // The digits 3 and 2 pair into 33, 32, 23 and 22, so four bets at 10 make 40.
    expect(screen.getByText('₹40')).toBeTruthy();

    await fireEvent.press(screen.getByText('JODI'));
    expect(screen.getByText('₹50')).toBeTruthy();
    await fireEvent.press(screen.getByText('CROSSING'));
    await fireEvent.press(screen.getByLabelText('PLAY'));
    expect(lastAlert()[1]).toMatch(/^Place 4 crossing bets for DISAWAR with total amount ₹40\?/);
    await press('Confirm Bet', 'Play');
    // The 50 on Andar 3 is still held by the JODI tab, so the empty left_digit shows that only the
    // active tab is sent.
    expect(placed()[0].body).toMatchObject({
      game_id: 201,
      left_digit: [],
      jodi_digit: ['33', '32', '23', '22'].map((digit) => ({ digit, points: 10 })),
    });
  });

  it('copy paste: asks for the option, and a cleared amount empties the bets shortly after', async () => {
    jest.useFakeTimers();
    await open();
    await fireEvent.press(screen.getByText('COPY PASTE'));
    await fireEvent.changeText(screen.getByPlaceholderText('Enter 2-digit number (e.g., 13)'), '1');
    expect(screen.getByText('Please enter exactly 2 digits')).toBeTruthy();
    await fireEvent.changeText(
      screen.getByPlaceholderText('Enter 2-digit number (e.g., 13)'),
      '13',
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '10');
    // Copy-paste bets follow an edit after a short wait; 100 ms of fake time is enough to pass it.
    await act(async () => jest.advanceTimersByTime(100));
    // Digit and amount are both valid here, so the missing option alone keeps PLAY off.
    expect(screen.getByLabelText('PLAY')).toBeDisabled();

    await fireEvent.press(screen.getByText('With Palti'));
    expect(screen.getByText('Palti Bets (With Palti)')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    // 13 and its reversal 31 at 10 each make 20.
    expect(screen.getByText('₹20')).toBeTruthy();

    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '');
    await act(async () => jest.advanceTimersByTime(100));
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Palti Bets (With Palti)')).toBeNull();
    expect(screen.getByLabelText('PLAY')).toBeDisabled();
  });

  it('copy paste PLAY sends its own bets, not the crossing list of the other tab', async () => {
    jest.useFakeTimers();
    backEnd.on('POST', PLACE, { status: 200, data: { success: true } });
    await open();
    await fireEvent.press(screen.getByText('CROSSING'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Enter digit (0-9) or 2 digits (e.g., 32)'),
      '32',
    );
    // The two tabs get different amounts, 10 here and 25 below, so bets taken from the wrong list
    // would show in the request.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '10');
    await fireEvent.press(screen.getByText('COPY PASTE'));
    await fireEvent.changeText(
      screen.getByPlaceholderText('Enter 2-digit number (e.g., 13)'),
      '13',
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '25');
    await act(async () => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByText('With Palti'));

    await fireEvent.press(screen.getByLabelText('PLAY'));
    await press('Confirm Bet', 'Play');
    expect(placed().map((r) => r.body)).toEqual([
      expect.objectContaining({
        jodi_digit: [
          { digit: '13', points: 25 },
          { digit: '31', points: 25 },
        ],
      }),
    ]);
  });

  it('a copy-paste step still waiting when the screen goes away is dropped with it', async () => {
    jest.useFakeTimers();
    const { unmount } = await open();
    await fireEvent.press(screen.getByText('COPY PASTE'));
    // Set after useFakeTimers, so it wraps the fake timer, and after the tab change, so the record
    // starts with the edit that follows.
    const timers = jest.spyOn(global, 'setTimeout');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter amount'), '25');
    // Picks the step out by its delay, as other code may set timers as well. Calls and results
    // share their index, which gives the id of that very timer.
    const step = timers.mock.calls.findIndex(([, delay]) => delay === COPY_PASTE_RECOMPUTE_MS);
    const id = timers.mock.results[step].value;
    timers.mockRestore();
    const cleared = jest.spyOn(global, 'clearTimeout');

    await unmount();
    // Other timers may be cleared on unmount too, so the id need only be among them.
    expect(cleared.mock.calls.map(([timer]) => timer)).toContain(id);
    cleared.mockRestore();
  });
  // Each field as typed or pasted: what it shows, what it says, and what PLAY sends (null:
  // PLAY is refused or off, and nothing is sent).
  const CROSS_DIGIT = 'Enter digit (0-9) or 2 digits (e.g., 32)';
  // These placeholders also serve as the field names in the rows below, since the crossing and
  // copy-paste fields are looked up by placeholder.
  const PASTE_DIGIT = 'Enter 2-digit number (e.g., 13)';
  // The points are 10 because the test puts 10 in the amount field whenever the digit field is the
  // one under test.
  const jodis = (...digits: string[]) => digits.map((digit) => ({ digit, points: 10 }));
  // The rows contrast typing with pasting. Typed '1000' stops at the three-character limit and
  // bets 100, while pasted '1000' stays whole and is refused, so a paste is not cut down to a
  // different bet. Outer spaces are tolerated, and digits of other scripts are refused. Leading
  // zeros matter in jodis: '10' gives 11, 10, 01 and 00. '00' is its own reversal and gives a
  // single bet.
  it.each<[string, Entry, string, string, string, string | null, unknown]>([
    // tab, how, field, text, shown, message, jodi_digit sent
    ['jodi', 'pasted', 'Main 45 points', '1000', '1000', 'Main 45: This amount is too large', null],
    [
      'jodi',
      'pasted',
      'Main 45 points',
      '9'.repeat(60),
      '9'.repeat(60),
      'Main 45: This amount is too large',
      null,
    ],
    ['jodi', 'typed', 'Main 45 points', '1000', '100', null, [{ digit: '45', points: 100 }]],
    ['jodi', 'pasted', 'Main 45 points', ' 50 ', ' 50 ', null, [{ digit: '45', points: 50 }]],
    ['jodi', 'pasted', 'Main 45 points', '0050', '50', null, [{ digit: '45', points: 50 }]],
    ['jodi', 'pasted', 'Main 45 points', '12.5', '12.5', `Main 45: ${NOT_WHOLE_RUPEES_TEXT}`, null],
    ['jodi', 'pasted', 'Main 45 points', '-5', '-5', `Main 45: ${NOT_WHOLE_RUPEES_TEXT}`, null],
    ['jodi', 'pasted', 'Main 45 points', '१२', '१२', `Main 45: ${NOT_WHOLE_RUPEES_TEXT}`, null],
    ['crossing', 'pasted', CROSS_DIGIT, ' 32 ', ' 32 ', null, jodis('33', '32', '23', '22')],
    ['crossing', 'pasted', CROSS_DIGIT, '10', '10', null, jodis('11', '10', '01', '00')],
    ['crossing', 'typed', CROSS_DIGIT, '3', '3', null, jodis('3')],
    ['crossing', 'pasted', CROSS_DIGIT, '325', '325', 'Please enter 1 or 2 digits', null],
    ['crossing', 'typed', CROSS_DIGIT, '325', '32', null, jodis('33', '32', '23', '22')],
    ['crossing', 'pasted', CROSS_DIGIT, '3.2', '3.2', NOT_DIGITS_TEXT, null],
    ['crossing', 'pasted', CROSS_DIGIT, '٣٢', '٣٢', NOT_DIGITS_TEXT, null],
    ['crossing', 'pasted', 'Enter amount', '1000000', '1000000', AMOUNT_TOO_LARGE_TEXT, null],
    ['crossing', 'pasted', 'Enter amount', '1e1', '1e1', NOT_WHOLE_RUPEES_TEXT, null],
    ['copypaste', 'pasted', PASTE_DIGIT, '135', '135', 'Please enter exactly 2 digits', null],
    ['copypaste', 'typed', PASTE_DIGIT, '135', '13', null, jodis('13', '31')],
    ['copypaste', 'pasted', PASTE_DIGIT, ' 00 ', ' 00 ', null, jodis('00')],
    ['copypaste', 'pasted', PASTE_DIGIT, '+1', '+1', NOT_DIGITS_TEXT, null],
  ])(
    '%s, %s into %p: %p shows %p, says %p and sends %j',
    async (tab, how, label, text, shown, message, sent) => {
      jest.useFakeTimers();
      backEnd.on('POST', PLACE, { status: 200, data: { success: true } });
      await open();
      const field = () =>
        tab === 'jodi' ? screen.getByLabelText(label) : screen.getByPlaceholderText(label);
      if (tab !== 'jodi') {
        await fireEvent.press(screen.getByText(tab === 'crossing' ? 'CROSSING' : 'COPY PASTE'));
        // Fills the tab's other field with a valid value, so the result depends on the field under
        // test alone. In the crossing amount rows that value is '5', a complete one-digit entry.
        const other =
          label === 'Enter amount'
            ? tab === 'crossing'
              ? CROSS_DIGIT
              : PASTE_DIGIT
            : 'Enter amount';
        await fireEvent.changeText(
          screen.getByPlaceholderText(other),
          other === 'Enter amount' ? '10' : '5',
        );
      }
      await enter(field(), text, how);
      if (tab === 'copypaste') await fireEvent.press(screen.getByText('With Palti'));
      // Lets the copy-paste wait run out before the field, the message and PLAY are checked.
      await act(async () => jest.advanceTimersByTime(100));
      expect(field().props.value).toBe(shown);

      const play = screen.getByLabelText('PLAY');
      if (tab === 'jodi') {
        // The grid reports bad points only when PLAY is pressed, in an alert naming the cell. The
        // other tabs show the message on screen and turn PLAY off.
        await fireEvent.press(play);
        if (message) expect(lastAlert().slice(0, 2)).toEqual(['Error', message]);
      } else {
        if (message) expect(screen.getByText(message)).toBeTruthy();
        if (sent === null) expect(play).toBeDisabled();
        else await fireEvent.press(play);
      }
      if (sent !== null) {
        await press('Confirm Bet', 'Play');
        expect(placed()).toHaveLength(1);
        // toMatchObject still compares arrays by length and order, so an extra or missing bet
        // fails.
        expect(placed()[0].body).toMatchObject({ jodi_digit: sent });
      } else {
        expect(placed()).toHaveLength(0);
      }
    },
  );

  it('a closed market whose close has passed is time up at once and goes back', async () => {
    // One hour past the close. The time has no zone and is read as local, so the gap is the same
    // wherever the tests run.
    jest.useFakeTimers().setSystemTime(new Date('2025-07-31T14:00:00'));
    await open(params({ closeTime: '13:00', isMarketOpen: false }));
    expect(screen.getByTestId('desawar-time-left')).toHaveTextContent('00:00:00');
    expect(lastAlert().slice(0, 2)).toEqual([
      'Time Up!',
      'Game time has expired. Please try again later.',
    ]);
    // The alert's OK leads back to the list.
    await press('Time Up!', 'OK');
    expect(screen.getByText('Market list')).toBeTruthy();
    expect(placed()).toHaveLength(0);
  });

  it('an open market counts on to tomorrow’s close once today’s has passed', async () => {
    // Starts two seconds before the close. Three seconds later it is 13:00:01, which leaves
    // 23:59:59 to the next day's 13:00.
    jest.useFakeTimers().setSystemTime(new Date('2025-07-31T12:59:58'));
    await open(params({ closeTime: '13:00', isMarketOpen: true }));
    expect(screen.getByTestId('desawar-time-left')).toHaveTextContent('00:00:02');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('desawar-time-left')).toHaveTextContent('23:59:59');
    expect(alert.mock.calls.some((c) => c[0] === 'Time Up!')).toBe(false);
  });
});
