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
  backEnd,
  balanceFetches,
  betRows,
  bidParams,
  dismissAlert,
  gameNumber,
  lastAlert,
  market,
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

jest.mock('react-native-element-dropdown', () => require('../../../test/labelledDropdownMock'));
jest.mock('../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

const MARKET = market({ open_time: '13:00:00', close_time: '18:00:00' });
const GALI = market({ id: 202, game_name: 'GALI', market_id: 3, close_time: '18:00:00' });

interface Family {
  name: string;
  path: string;
  subject: typeof BIDS_SUBJECT;
  failureText: string;
  confirm: [title: string, button: string];
  /** Opens the screen with the back end answering the placement so, and fills one bid in. */
  openAndFill: (placement?: Reply) => Promise<AppStore>;
  press: () => Promise<void>;
  entriesKept: () => void;
  /** The send button: whether it may be pressed, and whether it shows the request out. */
  button: () => { disabled: boolean; busy: boolean };
  /** What it says when the balance no longer covers the bid; the Gali/Desawar screen has none. */
  insufficient?: string;
}

const buttonState = (name: string) => {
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
      const { store } = await openBidScreen(
        'SingleDigit',
        SingleDigitScreen,
        bidParams(MARKET, rate({ id: 1, name: 'Single Digit' })),
        {
          numbers: { status: 200, data: { success: true, data: [gameNumber(1, '3')] } },
          placement,
        },
      );
      await typePoints('40');
      await add();
      return store;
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
      const { store } = await openBidScreen(
        'Sangam',
        SangamScreen,
        bidParams(MARKET, rate({ id: 7, name: 'Full Sangam' })),
        {
          numbers: {
            status: 200,
            data: { success: true, data: [gameNumber(7, '127'), gameNumber(7, '340')] },
          },
          placement,
        },
      );
      await fireEvent.press(screen.getByLabelText('Open Panna: 127'));
      await fireEvent.press(screen.getByLabelText('Close Panna: 340'));
      return store;
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })),
    entriesKept: () => {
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
      const { store } = await openBidScreen(
        'Desawar',
        DesawarScreen,
        { selectedGame: GALI, gameDetails: GALI, isMarketOpen: false },
        { placement },
      );
      await fireEvent.changeText(screen.getByLabelText('Andar 3 points'), '50');
      return store;
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'PLAY' })),
    entriesKept: () => expect(screen.getByLabelText('Andar 3 points').props.value).toBe('50'),
    button: () => buttonState('PLAY'),
  },
];

const UNKNOWN: [string, Reply][] = [
  ['an HTML page', { status: 200, data: '<!DOCTYPE html><p>Maintenance</p>' }],
  ['an empty body', { status: 200, data: '' }],
  ['malformed JSON', { status: 200, data: '{"success":tr' }],
  ['no success', { status: 200, data: { message: 'Done' } }],
  ['success "false" as text', { status: 200, data: { success: 'false' } }],
  ['a time-out', 'timeout'],
];

beforeEach(() => resetBidScreenWorld('2025-08-01T12:00:00+05:30'));
afterEach(() => jest.useRealTimers());

describe.each(FAMILIES)('$name', (family) => {
  async function place(placement?: Reply) {
    await family.openAndFill(placement);
    await family.press();
    await answerAlert(...family.confirm);
  }

  it.each(UNKNOWN)(
    'after %s says the outcome is open, keeps the entries, and offers nothing until the balance is in',
    async (_case, reply) => {
      const balance = deferred<Awaited<ReturnType<typeof ApiService.getProfile>>>();
      const profile = jest.spyOn(ApiService, 'getProfile').mockReturnValueOnce(balance.promise);
      await place(reply);
      expect(placements(family.path)).toHaveLength(1);
      expect(lastAlert()).toEqual({
        title: UNCONFIRMED_TITLE,
        message: unconfirmedText(family.subject),
      });
      expect(alertTitles()).not.toContain('Error');
      family.entriesKept();
      expect(family.button()).toEqual({ disabled: true, busy: false });
      expect(profile).toHaveBeenCalledTimes(1);

      // Once the balance is in, the user may try again.
      await act(async () => balance.resolve({ success: true, data: { id: 1, balance: 960 } }));
      expect(family.button()).toEqual({ disabled: false, busy: false });
      await family.press();
      expect(alertTitles().filter((t) => t === family.confirm[0])).toHaveLength(2);
      profile.mockRestore();
    },
  );

  it.each([
    ['a refusal with a message', 'GALI is closed for bids.', 'GALI is closed for bids.'],
    ['a bare refusal', undefined, family.failureText],
  ])('after %s shows it and keeps the entries for another try', async (_case, message, shown) => {
    await place({ status: 200, data: { success: false, ...(message ? { message } : {}) } });
    expect(lastAlert()).toEqual({ title: 'Error', message: shown });
    family.entriesKept();
    expect(family.button()).toEqual({ disabled: false, busy: false });
    expect(balanceFetches()).toHaveLength(1);

    await family.press();
    await answerAlert(...family.confirm);
    expect(placements(family.path)).toHaveLength(2);
    expect(placements(family.path)[1].body).toEqual(placements(family.path)[0].body);
  });

  it('sends once for a second press and a second Confirm, busy until the answer', async () => {
    const reply = deferred<MoneyOutcome>();
    const operation = family.path === '/bid/place' ? 'placeBidArray' : 'placeDesawarBid';
    const send = jest.spyOn(ApiService, operation).mockReturnValueOnce(reply.promise);
    await family.openAndFill();
    await family.press();
    await family.press();
    expect(alertTitles().filter((t) => t === family.confirm[0])).toHaveLength(1);
    await answerAlert(...family.confirm);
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
    await answerAlert(...family.confirm);
    expect(placements(family.path)).toHaveLength(0);
    expect(lastAlert()?.title).toBe('Time Up!');

    await tick(1000);
    expect(alertTitles().filter((t) => t === 'Time Up!')).toHaveLength(1);
    expect(placements(family.path)).toHaveLength(0);
  });
});

describe.each(FAMILIES.filter((family) => family.insufficient))('$name', (family) => {
  it('a Confirm after the balance fell below the bid sends nothing and says why', async () => {
    const store = await family.openAndFill();
    await family.press();
    // The balance is fetched anew elsewhere while the confirmation is up.
    backEnd.on('GET', '/user/profile', {
      status: 200,
      data: { success: true, data: { id: 1, balance: 10 } },
    });
    await act(async () => store.dispatch(fetchUserProfile()));
    await answerAlert(...family.confirm);
    expect(placements(family.path)).toHaveLength(0);
    expect(lastAlert()).toEqual({ title: 'Error', message: family.insufficient });
    family.entriesKept();
  });
});
