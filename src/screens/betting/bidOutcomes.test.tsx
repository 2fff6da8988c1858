/*
 * Drives three bid screens through the same money cases: open outcome, refusal, double press,
 * dismissal, time-up and, for two of them, a fallen balance. Each family object hides how its
 * screen is filled and sent, so every case is written once and run per family. A case opens a
 * screen, presses send, answers the confirmation and then counts the requests that left. What
 * matters most is that count, since one request too many is a second bet. Tests share a fake clock
 * and back end, reset before each one.
 */
import '../../i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Reply } from '../../../test/apiAdapter';
import { deferred } from '../../../test/deferred';
import { UNCONFIRMED_TITLE, unconfirmedText } from '../../components/money/useSubmissionGuard';
import { ApiService } from '../../services/ApiService';
import type { MoneyOutcome } from '../../services/moneyOutcome';
import type { AppStore } from '../../store';
import { fetchUserProfile } from '../../store/authSlice';
import {
  add,
  alertTitles,
  answerAlert,
  balanceFetches,
  currentRoute,
  dismissAlert,
  betRows,
  bidParams,
  gameNumber,
  backEnd,
  lastAlert,
  market,
  navigation,
  openBidScreen,
  placements,
  rate,
  resetBidScreenWorld,
  settle,
  tick,
  typePoints,
} from './bidScreenHarness';
import { DesawarScreen } from './desawar/DesawarScreen';
import { SangamScreen } from './sangam/SangamScreen';
import { SingleDigitScreen } from './SingleDigitScreen';
import { BID_SUBJECT, BIDS_SUBJECT } from './useBidSubmission';

// The mock is loaded with `require` inside the factory because jest lifts these calls above the
// imports, where an imported name would not be ready.
jest.mock('react-native-element-dropdown', () => require('../../../test/labelledDropdownMock'));
jest.mock('../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

/**
 * The clock starts at 12:00, so the open session is still on offer and the close is six hours
 * away.
 */
const MARKET = market({ open_time: '13:00:00', close_time: '18:00:00' });
const GALI = market({ id: 202, game_name: 'GALI', market_id: 3, close_time: '18:00:00' });
const SINGLE_DIGIT = bidParams(MARKET, rate({ id: 1, name: 'Single Digit' }));
const FULL_SANGAM = bidParams(MARKET, rate({ id: 7, name: 'Full Sangam' }));
const GALI_PARAMS = { selectedGame: GALI, gameDetails: GALI, isMarketOpen: false };

async function fillSangam() {
  // The label holds both the field and its value, which keeps the two panna lists apart.
  await fireEvent.press(screen.getByLabelText('Open Panna: 127'));
  await fireEvent.press(screen.getByLabelText('Close Panna: 340'));
}

/** Back to the screen below, then the same bid screen opened anew. */
async function leave() {
  await act(async () => navigation.goBack());
  await settle();
}
async function reopen(route: 'SingleDigit' | 'Sangam' | 'Desawar', params: object) {
  // The cast names one route to satisfy the typed `navigate`; the route that is opened is the one
  // passed in.
  await act(async () => navigation.navigate(route as 'SingleDigit', params as typeof SINGLE_DIGIT));
  await settle();
}

/**
 * The ids come in the order the placements were sent, so two attempts can be compared by position.
 */
const requestIds = (path: string) => placements(path).map((r) => r.headers['X-Request-ID']);

interface Family {
  name: string;
  path: string;
  subject: typeof BIDS_SUBJECT;
  failureText: string;
  confirm: [title: string, button: string];
  /** Opens the screen with the back end answering the placement so, and fills one bid in. */
  openAndFill: (placement?: Reply) => Promise<AppStore>;
  /** Opens the screen again from the screen below, and fills the same bid in. */
  reopenAndFill: () => Promise<void>;
  press: () => Promise<void>;
  entriesKept: () => void;
  /** The send button: whether it may be pressed, and whether it shows the request out. */
  button: () => { disabled: boolean; busy: boolean };
  /** What it says when the balance no longer covers the bid; the Gali/Desawar screen has none. */
  insufficient?: string;
}

const buttonState = (name: string) => {
  // A button that leaves out a state flag reads as false here, so comparisons can name both flags.
  const state = screen.getByRole('button', { name }).props.accessibilityState;
  return { disabled: state?.disabled === true, busy: state?.busy === true };
};

const FAMILIES: Family[] = [
  {
    name: 'the bid-list family',
    path: '/bid/place',
    subject: BIDS_SUBJECT,
    failureText: 'Failed to place bids. Please try again.',
    confirm: ['Confirm Bid Placement', 'Confirm'],
    openAndFill: async (placement) => {
      // No number is picked in this family: the one offered number, '3', ends up in the bet by
      // itself, as the row expected in `entriesKept` shows.
      const { store } = await openBidScreen('SingleDigit', SingleDigitScreen, SINGLE_DIGIT, {
        numbers: { status: 200, data: { success: true, data: [gameNumber(1, '3')] } },
        placement,
      });
      await typePoints('40');
      await add();
      return store;
    },
    reopenAndFill: async () => {
      // Bets live in the screen's own state and go with it, so the bid has to be added again after
      // reopening.
      await reopen('SingleDigit', SINGLE_DIGIT);
      await typePoints('40');
      await add();
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })),
    entriesKept: () => expect(betRows()).toEqual([['3', '40', 'Open']]),
    button: () => buttonState('Submit'),
    insufficient: 'Insufficient balance',
  },
  {
    name: 'the sangam frame',
    path: '/bid/place',
    subject: BID_SUBJECT,
    failureText: 'Failed to place bid. Please try again.',
    confirm: ['Confirm Bid Placement', 'Confirm'],
    openAndFill: async (placement) => {
      const { store } = await openBidScreen('Sangam', SangamScreen, FULL_SANGAM, {
        numbers: {
          status: 200,
          data: { success: true, data: [gameNumber(7, '127'), gameNumber(7, '340')] },
        },
        placement,
      });
      await fillSangam();
      return store;
    },
    reopenAndFill: async () => {
      await reopen('Sangam', FULL_SANGAM);
      await fillSangam();
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })),
    entriesKept: () => {
      // This screen keeps no list of bets, so the kept entry is read from the two selectors.
      expect(screen.getByTestId('Open Panna-button')).toHaveTextContent('127');
      expect(screen.getByTestId('Close Panna-button')).toHaveTextContent('340');
    },
    button: () => buttonState('Submit'),
    insufficient: 'Insufficient balance. Please enter a lower amount.',
  },
  {
    name: 'Gali/Desawar PLAY',
    path: '/bid/galideswar/place',
    subject: BIDS_SUBJECT,
    failureText: 'Failed to place bet. Please try again.',
    confirm: ['Confirm Bet', 'Play'],
    openAndFill: async (placement) => {
      // This screen needs no number list, so only the placement reply is set.
      const { store } = await openBidScreen('Desawar', DesawarScreen, GALI_PARAMS, { placement });
      await fireEvent.changeText(screen.getByLabelText('Andar 3 points'), '50');
      return store;
    },
    reopenAndFill: async () => {
      await reopen('Desawar', GALI_PARAMS);
      await fireEvent.changeText(screen.getByLabelText('Andar 3 points'), '50');
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'PLAY' })),
    entriesKept: () => expect(screen.getByLabelText('Andar 3 points').props.value).toBe('50'),
    button: () => buttonState('PLAY'),
  },
];

/**
 * None of these replies says plainly yes or no. A 200 status alone proves nothing, and 'false' as
 * text is not the boolean, so all of them must leave the outcome open.
 */
const UNKNOWN: [string, Reply][] = [
  ['an HTML page', { status: 200, data: '<!DOCTYPE html><p>Maintenance</p>' }],
  ['an empty body', { status: 200, data: '' }],
  ['malformed JSON', { status: 200, data: '{"success":tr' }],
  ['no success', { status: 200, data: { message: 'Done' } }],
  ['success "false" as text', { status: 200, data: { success: 'false' } }],
  ['a time-out', 'timeout'],
];

// The notice's 12:01 PM below is this starting time plus the one-minute wait.
beforeEach(() => resetBidScreenWorld('2025-08-01T12:00:00+05:30'));
afterEach(() => jest.useRealTimers());

describe.each(FAMILIES)('$name', (family) => {
  async function place(placement?: Reply) {
    await family.openAndFill(placement);
    await family.press();
    await answerAlert(...family.confirm);
  }

  /** Confirms a placement whose answer the test gives later, and goes back before it comes. */
  async function placeAndLeave() {
    const answer = deferred<Reply>();
    await family.openAndFill();
    // The pending answer is registered after filling and before the press, so the request stays
    // out until the test resolves it.
    backEnd.on('POST', family.path, answer.promise);
    await family.press();
    await answerAlert(...family.confirm);
    await leave();
    return answer;
  }

  it.each(UNKNOWN)(
    'after %s says the outcome is open, keeps the entries, and offers nothing until it is settled',
    async (_case, reply) => {
      await place(reply);
      // Exactly one request left, so nothing was resent on its own after the unclear reply.
      expect(placements(family.path)).toHaveLength(1);
      expect(lastAlert()).toEqual({
        title: UNCONFIRMED_TITLE,
        message: unconfirmedText(family.subject),
      });
      // An error alert would tell the user that the bid failed, which is not known here.
      expect(alertTitles()).not.toContain('Error');
      family.entriesKept();
      // The balance that comes back at once may be from before the back end finished.
      expect(balanceFetches()).toHaveLength(1);
      // Blocked but not busy: the request has ended, and only its result is unsettled.
      expect(family.button()).toEqual({ disabled: true, busy: false });
      expect(screen.getByTestId('openOutcomeNotice')).toHaveTextContent(
        'Your last attempt is still being confirmed. Please look again after 12:01 PM.',
      );

      // A minute after the send the back end must be done: the balance then settles it.
      await tick(60_000);
      await settle();
      expect(balanceFetches()).toHaveLength(2);
      expect(screen.queryByTestId('openOutcomeNotice')).toBeNull();
      expect(family.button()).toEqual({ disabled: false, busy: false });
      await family.press();
      // The first confirmation came from `place`, the second from this press, so sending is open
      // again.
      expect(alertTitles().filter((t) => t === family.confirm[0])).toHaveLength(2);
    },
  );

  it('a retry at once after "Not Confirmed" places nothing; the same bid later keeps its request id', async () => {
    // The placement times out; the balance that follows at once still shows the old one.
    await place('timeout');
    expect(lastAlert()?.title).toBe(UNCONFIRMED_TITLE);
    expect(balanceFetches()).toHaveLength(1);

    // The user goes back and comes again at once with the very same bid.
    await leave();
    await family.reopenAndFill();
    expect(screen.getByTestId('openOutcomeNotice')).toHaveTextContent(
      'Your last attempt is still being confirmed. Please look again after 12:01 PM.',
    );
    await family.press();
    // The count stays at the one from the first attempt: the blocked press does not even ask.
    expect(alertTitles().filter((t) => t === family.confirm[0])).toHaveLength(1);
    expect(placements(family.path)).toHaveLength(1);

    await tick(60_000);
    await settle();
    await family.press();
    await answerAlert(...family.confirm);
    expect(placements(family.path)).toHaveLength(2);
    expect(placements(family.path)[1].body).toEqual(placements(family.path)[0].body);
    const [first, second] = requestIds(family.path);
    // An unchanged bid after an open outcome goes out under its first `X-Request-ID`, so the
    // repeat can be told from a new bid. A fresh id here would make it look like a second one.
    expect(second).toBe(first);
  });

  it.each([
    ['a time-out', 'timeout' as Reply],
    ['an HTML page', { status: 200, data: '<html>Maintenance</html>' } as Reply],
    ['a 503', { status: 503, data: { message: 'Down' } } as Reply],
  ])(
    'an open outcome (%s) that comes after Back is told, and the screen opened anew sends nothing until it is settled',
    async (_case, reply) => {
      const answer = await placeAndLeave();
      expect(currentRoute()).toBe('Home');

      // The answer arrives when the screen that sent it is gone, so the alert cannot depend on
      // that screen still being there.
      await act(async () => answer.resolve(reply));
      await settle();
      expect(lastAlert()).toEqual({
        title: UNCONFIRMED_TITLE,
        message: unconfirmedText(family.subject),
      });

      await family.reopenAndFill();
      expect(family.button()).toEqual({ disabled: true, busy: false });
      // The press lands on a blocked button, so the count below must still be the single request
      // sent before leaving.
      await family.press();
      expect(placements(family.path)).toHaveLength(1);

      await tick(60_000);
      await settle();
      expect(family.button()).toEqual({ disabled: false, busy: false });
    },
  );

  it('a screen opened anew while the placement is still out shows it busy and sends nothing', async () => {
    const answer = await placeAndLeave();
    await family.reopenAndFill();
    // Busy this time, unlike after an open outcome, because the first request is still out. The
    // state must outlast the screen for the new one to show it.
    expect(family.button()).toEqual({ disabled: true, busy: true });
    await family.press();
    expect(placements(family.path)).toHaveLength(1);

    // A plain `success: false` settles the matter, so the button frees at once without the
    // minute's wait.
    await act(async () => answer.resolve({ status: 200, data: { success: false } }));
    await settle();
    expect(family.button()).toEqual({ disabled: false, busy: false });
  });

  it.each([
    ['a refusal with a message', 'GALI is closed for bids.', 'GALI is closed for bids.'],
    ['a bare refusal', undefined, family.failureText],
  ])('after %s shows it and keeps the entries for another try', async (_case, message, shown) => {
    // The message key is left out altogether in the bare case, which makes the family's own
    // failure text appear.
    await place({ status: 200, data: { success: false, ...(message ? { message } : {}) } });
    expect(lastAlert()).toEqual({ title: 'Error', message: shown });
    family.entriesKept();
    expect(family.button()).toEqual({ disabled: false, busy: false });
    expect(balanceFetches()).toHaveLength(1);

    await family.press();
    await answerAlert(...family.confirm);
    // A refused bid may be sent again straight away, with no clock step in between.
    expect(placements(family.path)).toHaveLength(2);
    expect(placements(family.path)[1].body).toEqual(placements(family.path)[0].body);
  });

  it('sends once for a second press and a second Confirm, busy until the answer', async () => {
    const reply = deferred<MoneyOutcome>();
    // The two paths are served by different service methods, so the spy must sit on the one this
    // family calls.
    const operation = family.path === '/bid/place' ? 'placeBidArray' : 'placeDesawarBid';
    // The spy stands in above the HTTP layer, so the test hands over a finished outcome instead of
    // a reply to be read.
    const send = jest.spyOn(ApiService, operation).mockReturnValueOnce(reply.promise);
    await family.openAndFill();
    await family.press();
    // The second press comes while the confirmation is still up and must not raise another.
    await family.press();
    expect(alertTitles().filter((t) => t === family.confirm[0])).toHaveLength(1);
    await answerAlert(...family.confirm);
    // Answering the same confirmation twice imitates a double tap on its button; the second must
    // not send.
    await answerAlert(...family.confirm);
    expect(family.button()).toEqual({ disabled: true, busy: true });
    await family.press();
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => reply.resolve({ kind: 'refused', message: 'Market closed' }));
    await settle();
    expect(family.button()).toEqual({ disabled: false, busy: false });
    send.mockRestore();
  });

  it('a confirmation dismissed without a button (a tap outside, Back) lets the next press ask again', async () => {
    await family.openAndFill();
    await family.press();
    // No button handler runs on a dismissal, so the guard set by the first press has to be
    // released some other way, or the next press would do nothing.
    await dismissAlert(family.confirm[0]);

    await family.press();
    expect(alertTitles().filter((t) => t === family.confirm[0])).toHaveLength(2);
    await answerAlert(...family.confirm);
    expect(placements(family.path)).toHaveLength(1);
  });

  it('a Confirm after the close sends nothing and says time is up once', async () => {
    await family.openAndFill();
    await family.press();
    // The clock passes the close while the confirmation is up; no tick has run since.
    jest.setSystemTime(new Date('2025-08-01T18:00:00+05:30'));
    // The close is checked again at Confirm. At 18:00:00 no minutes are left, which already counts
    // as time up.
    await answerAlert(...family.confirm);
    expect(placements(family.path)).toHaveLength(0);
    expect(lastAlert()?.title).toBe('Time Up!');

    // The countdown's next tick finds the close reached too, and must not repeat the alert.
    await tick(1000);
    expect(alertTitles().filter((t) => t === 'Time Up!')).toHaveLength(1);
    expect(placements(family.path)).toHaveLength(0);
  });
});

// Only families with a text for this case take part, which leaves out Gali/Desawar.
describe.each(FAMILIES.filter((family) => family.insufficient))('$name', (family) => {
  it('a Confirm after the balance fell below the bid sends nothing and says why', async () => {
    const store = await family.openAndFill();
    await family.press();
    // The balance is fetched anew elsewhere while the confirmation is up.
    backEnd.on('GET', '/user/profile', {
      status: 200,
      data: { success: true, data: { id: 1, balance: 10 } },
    });
    // The new balance of 10 reaches the open screen through the store, with the confirmation for
    // the larger bid still showing.
    await act(async () => store.dispatch(fetchUserProfile()));
    // Confirm has to judge by the balance of this moment, not the one seen at the press; with the
    // older figure the bid would go out.
    await answerAlert(...family.confirm);
    expect(placements(family.path)).toHaveLength(0);
    expect(lastAlert()).toEqual({ title: 'Error', message: family.insufficient });
    family.entriesKept();
  });
});
