/*
 * Tests what the bid screens have in common: loading the numbers and the configured minimum,
 * collecting and deleting bets, placing the list, and counting down to the close. One screen
 * serves as the example, and requests, alerts and navigation are observed through the harness.
 * Where the moment of the configuration's arrival matters, its promise is held open and resolved
 * by the test. Time is fake and starts at noon unless a test resets it.
 */
import '../../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectConsole } from '../../../../test/console';
import { deferred } from '../../../../test/deferred';
import { NOT_WHOLE_RUPEES_TEXT } from '../../../components/money/readWholeRupees';
import { WebConfigManager, type WebConfig } from '../../../services/WebConfigManager';

import { usePushNotificationPermissionPrompt } from '../../../services/usePushNotificationPermissionPrompt';
import {
  add,
  alertTitles,
  answerAlert,
  backEnd,
  betRows,
  bidParams,
  currentRoute,
  gameNumber,
  lastAlert,
  market,
  openBidScreen,
  pick,
  placements,
  rate,
  resetBidScreenWorld,
  selectShows,
  submit,
  submitDisabled,
  tick,
  typePoints,
} from '../bidScreenHarness';
import { SingleDigitScreen } from '../SingleDigitScreen';

jest.mock('react-native-element-dropdown', () => require('../../../../test/dropdownMock'));
// A jest.fn, so that a test can check the prompt hook was called.
jest.mock('../../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

// The frame's behaviour, seen through the single-digit screen before the market opens.
const MARKET = market({ open_time: '13:00:00', close_time: '18:00:00' });
/**
 * The market_id is the id the numbers are fetched under when the market has no gameId of its own.
 */
const RATE = rate({ id: 1, name: 'Single Digit', market_id: 1 });
const DIGITS = ['3', '7', '9'].map((d) => gameNumber(1, d));
const numbersReply = { status: 200, data: { success: true, data: DIGITS } };

/**
 * The options are spread after the default reply, so a test that passes its own numbers replaces
 * it.
 */
const open = (options: Parameters<typeof openBidScreen>[3] = {}, m = MARKET, r = RATE) =>
  openBidScreen('SingleDigit', SingleDigitScreen, bidParams(m, r), {
    numbers: numbersReply,
    ...options,
  });

// An hour before the open time and six before the close, so the open session is still offered.
beforeEach(() => resetBidScreenWorld('2025-08-01T12:00:00+05:30'));
afterEach(() => jest.useRealTimers());

describe('opening a bid screen', () => {
  it('loads the numbers under the fetch id, chooses the first, and takes the configured minimum', async () => {
    await open({ config: { min_bid_amount: '50' }, balance: 12500 });

    const request = backEnd.sent.find((r) => r.path === '/game-numbers-all');
    // The query is recorded as pairs of text, hence '1' and not the number.
    expect(request?.query).toContainEqual(['game_id', '1']);
    expect(selectShows('numberSelect')).toBe('3');
    // The minimum came as the text '50' and is both read as a number and filled in as the points.
    expect(screen.getByLabelText('Points').props.value).toBe('50');
    expect(screen.getByText('SINGLE DIGIT')).toBeTruthy();
    // From 12:00 to the close at 18:00 six hours remain.
    expect(screen.getByText('Last Time : 06:00:00')).toBeTruthy();
    expect(screen.getByText('₹12,500')).toBeTruthy();
    expect(screen.getByLabelText('Date').props.value).toBe('01-08-2025');
    expect(usePushNotificationPermissionPrompt).toHaveBeenCalled();
  });

  it('reads a minimum that is no number ("abc") as none: the default 20 holds', async () => {
    await open({ config: { min_bid_amount: 'abc' } });
    expect(screen.getByLabelText('Points').props.value).toBe('20');
    // 15 is a proper whole amount, so the refusal can only come from the default minimum of 20.
    await typePoints('15');
    await add();
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Minimum ₹20 bet amount required' });
    expect(betRows()).toEqual([]);
  });

  it('says beneath the points what is not whole rupees, and Add refuses it', async () => {
    await open();
    await typePoints('25.5');
    // The note appears while typing, before any press of Add.
    expect(screen.getByText(NOT_WHOLE_RUPEES_TEXT)).toBeTruthy();
    await add();
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Please enter valid points' });
    await typePoints('25');
    expect(screen.queryByText(NOT_WHOLE_RUPEES_TEXT)).toBeNull();
  });

  it('asks for the numbers under the market’s own gameId when it has one', async () => {
    // Here 44 goes ahead of the rate's market_id, which is 1.
    await open({}, market({ gameId: 44 }));
    expect(backEnd.sent.find((r) => r.path === '/game-numbers-all')?.query).toContainEqual([
      'game_id',
      '44',
    ]);
  });

  it('keeps a points text the user changed before the configuration came', async () => {
    const config = deferred<WebConfig | null>();
    // Holds back the next read of the configuration only; the screen opens without an answer and
    // gets one when the promise is resolved below.
    jest.spyOn(WebConfigManager, 'getWebConfig').mockReturnValueOnce(config.promise);
    await open();
    await typePoints('30');
    // The late minimum takes effect but does not overwrite the 30 the user typed, which is why the
    // Add below is refused.
    await act(async () => config.resolve({ min_bid_amount: 50 }));
    expect(screen.getByLabelText('Points').props.value).toBe('30');
    await add();
    expect(lastAlert()?.message).toBe('Minimum ₹50 bet amount required');
  });

  it('without a configuration the minimum is 20', async () => {
    await open({ config: null });
    expect(screen.getByLabelText('Points').props.value).toBe('20');
  });

  it('a failed number request says so; nothing can be chosen and Add refuses', async () => {
    await open({ numbers: { status: 500, data: { message: 'boom' } } });
    expect(lastAlert()).toEqual({
      title: 'Error',
      message: 'Failed to fetch game numbers. Please try again.',
    });
    // The same failure leaves the dropdown on its placeholder, so Add stops at the missing digit.
    expect(selectShows('numberSelect')).toBe('Select Number');
    await add();
    expect(lastAlert()?.message).toBe('Please select a digit');
    expect(betRows()).toEqual([]);
  });

  // What the numbers reply gives the screen: only a failed request is told.
  it.each<[string, unknown]>([
    ['refused with 200', { success: false, message: 'No numbers today' }],
    ['accepted without data', { success: true }],
    ['a data that is no list', { success: true, data: { 1: '3' } }],
    ['an HTML page', '<html>502</html>'],
  ])('a number reply %s offers no numbers and says nothing', async (name, body) => {
    // Nothing on the screen, but a reply that cannot be read is logged.
    if (name !== 'refused with 200') expectConsole('warn', 'getGameNumbers: reply not readable');
    await open({ numbers: { status: 200, data: body } });
    // Unlike the 500 above, a reply with status 200 raises no alert, even when its body cannot be
    // used.
    expect(alertTitles()).toEqual([]);
    expect(selectShows('numberSelect')).toBe('Select Number');
    await add();
    expect(lastAlert()?.message).toBe('Please select a digit');
  });

  it('a number without `game_number` is offered by its `number`', async () => {
    const data = [
      { id: 1, game_id: 1, number: '3', type: 'open' },
      { id: 2, game_id: 1, game_number: '7', number: '7', type: 'open' },
    ];
    // The first row has just a number field, and its 3 is still the first choice and ends up in
    // the bet.
    await open({ numbers: { status: 200, data: { success: true, data } } });
    await add();
    expect(betRows()).toEqual([['3', '20', 'Open']]);
  });

  it('a rate without an id loads no numbers at all', async () => {
    await open({}, MARKET, rate({ id: undefined as unknown as number }));
    // A missing id is not treated as a failed fetch: no request goes out and no alert appears.
    expect(backEnd.sent.some((r) => r.path === '/game-numbers-all')).toBe(false);
    expect(alertTitles()).toEqual([]);
  });
});

describe('collecting bets', () => {
  it('adds a checked bet, resets the entry, and deletes a row', async () => {
    await open({ config: { min_bid_amount: '25' } });

    // Validity is tested before the minimum: 0 is refused as not valid, whereas 24 is a valid
    // amount that falls short of 25.
    for (const [points, message] of [
      ['abc', 'Please enter valid points'],
      ['0', 'Please enter valid points'],
      ['25.7', 'Please enter valid points'],
      ['24', 'Minimum ₹25 bet amount required'],
    ]) {
      await typePoints(points);
      await add();
      expect(lastAlert()).toEqual({ title: 'Error', message });
    }
    expect(betRows()).toEqual([]);

    await pick('numberSelect', '7');
    // The blank before 25 is ignored, and the bet is stored as 25.
    await typePoints(' 25');
    await add();
    expect(betRows()).toEqual([['7', '25', 'Open']]);
    // After Add the points go back to the configured minimum, which here is also 25.
    expect(screen.getByLabelText('Points').props.value).toBe('25');
    // The session stayed "open", so nothing is chosen for the next bet.
    expect(selectShows('numberSelect')).toBe('Select Number');

    // Each bet is keyed by the millisecond of its Add.
    for (let i = 0; i < 2; i++) {
      await tick(1);
      await pick('numberSelect', '9');
      await add();
    }
    expect(betRows()).toHaveLength(3);
    // The first row holds 7, so the two bets on 9 must be what is left.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(betRows()).toEqual([
      ['9', '25', 'Open'],
      ['9', '25', 'Open'],
    ]);
  });

  it('enables Submit only while the amount is within the balance', async () => {
    await open({ balance: 50 });
    // With no bets yet Submit is off, although the balance would cover one.
    expect(submitDisabled()).toBe(true);
    await typePoints('30');
    await add();
    await pick('numberSelect', '9');
    await typePoints('20');
    await add();
    // 30 and 20 use up the balance of 50 exactly, and a remainder of 0 is still allowed.
    expect(submitDisabled()).toBe(false);
    expect(screen.getByLabelText('Remaining Balance 0')).toBeTruthy();

    await pick('numberSelect', '3');
    await typePoints('21');
    await add();
    // Another 21 brings the amount to 71, above the balance of 50.
    expect(submitDisabled()).toBe(true);
  });
});

describe('placing the bid list', () => {
  // Collects 40 on 3, which is chosen on opening, then the minimum of 20 on 9, as Add has reset
  // the points. That makes two bets worth 60.
  async function collectTwo() {
    await typePoints('40');
    await add();
    await pick('numberSelect', '9');
    await add();
  }

  it('asks first, sends the list once in one request, and on OK empties it and goes home', async () => {
    await open({ config: { min_bid_amount: '20' } });
    await collectTwo();
    await submit();
    expect(lastAlert()).toEqual({
      title: 'Confirm Bid Placement',
      message: 'Are you sure you want to place 2 bid(s) with total amount ₹60?',
    });

    await answerAlert('Confirm Bid Placement', 'Cancel');
    // Cancel sends nothing and keeps the bets, so the next Submit can ask again.
    expect(placements()).toHaveLength(0);

    await submit();
    // A second Submit while the confirmation is up does nothing.
    await submit();
    // Three presses of Submit gave two confirmations: the cancelled one and the one now open.
    expect(alertTitles().filter((t) => t === 'Confirm Bid Placement')).toHaveLength(2);
    await answerAlert('Confirm Bid Placement', 'Confirm');
    // Confirming the same alert a second time must not place the bets twice; one placement is
    // expected below.
    await answerAlert('Confirm Bid Placement', 'Confirm');

    expect(placements()).toHaveLength(1);
    const [sent] = placements();
    expect(sent.body).toEqual([
      {
        game_id: 101,
        game_type: 1,
        session: 'Open',
        points: 40,
        open_digit: '3',
        close_digit: '',
        open_panna: '',
        close_panna: '',
      },
      expect.objectContaining({ points: 20, open_digit: '9' }),
    ]);
    // Checks the form of the header, three capitals, a hyphen and six digits, not a fixed value.
    expect(sent.headers.apk_code).toMatch(/^[A-Z]{3}-\d{6}$/);
    expect(lastAlert()).toEqual({
      title: '🎉 Success!',
      message: 'Your bids have been placed successfully!',
    });
    // Pressing Submit behind the success message sends no second request.
    await submit();
    expect(placements()).toHaveLength(1);

    // The screen is left when OK is pressed, not as soon as the reply arrives.
    await answerAlert('🎉 Success!', 'OK');
    expect(currentRoute()).toBe('Home');
  });

  it('sends nothing under a minimum that came after the bets were added', async () => {
    const config = deferred<WebConfig | null>();
    jest.spyOn(WebConfigManager, 'getWebConfig').mockReturnValueOnce(config.promise);
    await open();
    // The configuration is still pending, so 40 and 20 are accepted under the default minimum of
    // 20.
    await collectTwo();
    await act(async () => config.resolve({ min_bid_amount: 50 }));
    // The points were last set by Add and not by the user, so they follow the new minimum.
    expect(screen.getByLabelText('Points').props.value).toBe('50');

    await submit();
    // Submit tests the collected bets again, and both 40 and 20 are now under 50. The refusal
    // comes before the confirmation is shown.
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Minimum ₹50 bet amount required' });
    expect(alertTitles()).not.toContain('Confirm Bid Placement');
    expect(placements()).toHaveLength(0);
  });

  it('sends nothing under a minimum that came while the confirmation was up', async () => {
    const config = deferred<WebConfig | null>();
    jest.spyOn(WebConfigManager, 'getWebConfig').mockReturnValueOnce(config.promise);
    await open();
    await collectTwo();
    await submit();
    // The minimum rises between the question and the answer, so the Confirm handler has to use the
    // current minimum and not the one in force when the alert opened.
    await act(async () => config.resolve({ min_bid_amount: 50 }));
    await answerAlert('Confirm Bid Placement', 'Confirm');
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Minimum ₹50 bet amount required' });
    expect(placements()).toHaveLength(0);
    // The refusal also ends the attempt: the bets stay in the list and Submit can be pressed
    // again.
    expect(submitDisabled()).toBe(false);
  });
});

describe('the countdown', () => {
  it('counts down to the close time, marks the last minutes, and at time-up leaves for Home', async () => {
    // Fifteen minutes and one second before the close, just outside the range that gets a mark.
    await resetBidScreenWorld('2025-08-01T17:44:59+05:30');
    await open();
    expect(screen.getByText('Last Time : 00:15:01')).toBeTruthy();
    await tick(1000);
    // At exactly 15 minutes the first mark appears.
    expect(screen.getByText('⏰ Last Time : 00:15:00')).toBeTruthy();
    await tick(10 * 60 * 1000);
    // At exactly 5 minutes the stronger mark replaces it.
    expect(screen.getByText('⚠️ Last Time : 00:05:00')).toBeTruthy();
    // Four minutes and 59 seconds on, one second is left, and the alert must not have come early.
    await tick(5 * 60 * 1000 - 1000);
    expect(screen.getByText('⚠️ Last Time : 00:00:01')).toBeTruthy();
    expect(alertTitles()).not.toContain('Time Up!');

    await tick(1000);
    expect(screen.getByText('TIME UP!')).toBeTruthy();
    expect(lastAlert()).toEqual({
      title: 'Time Up!',
      message: 'The betting time has expired. You will be redirected to home screen.',
    });
    await tick(5000);
    // The clock runs on past the close, but the alert is raised once.
    expect(alertTitles().filter((t) => t === 'Time Up!')).toHaveLength(1);
    await answerAlert('Time Up!', 'OK');
    expect(currentRoute()).toBe('Home');
  });

  it('a market already closed shows time-up at once', async () => {
    // The close was a minute before the noon start, so no countdown step is needed to raise the
    // alert.
    await open({}, market({ close_time: '11:59:00' }));
    expect(lastAlert()?.title).toBe('Time Up!');
  });

  it('without a close time, shows no time left, never times up, and still takes bets', async () => {
    await open({}, market({ open_time: '13:00', close_time: undefined }));
    // A whole minute passes to show that the zero on display, which stands for a missing close
    // time, does not set off time-up.
    await tick(60_000);
    expect(screen.getByText('⚠️ Last Time : 00:00:00')).toBeTruthy();
    expect(alertTitles()).toEqual([]);
    await add();
    expect(betRows()).toHaveLength(1);
  });
});
