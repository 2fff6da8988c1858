import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { wholeRupeesOrZero } from '../../../components/money/readWholeRupees';
import { useBalance } from '../../../components/money/useBalanceShown';
import type { RootStackParamList } from '../../../navigation/types';
import { showAlert, showError } from '../../../platform/showAlert';
import type { BidPlacement, Numeric } from '../../../services/apiTypes';
import type { GameNumber, GameRate, MarketItem } from '../../../services/marketTypes';
import { usePushNotificationPermissionPrompt } from '../../../services/usePushNotificationPermissionPrompt';
import type { WebConfig } from '../../../services/WebConfigManager';
import { placeBidList } from '../../../store/betsSlice';
import { useAppDispatch } from '../../../store/hooks';
import { calculateTimeLeft } from '../countdown';
import { bidsAction, BIDS_SUBJECT, useBidSubmission } from '../useBidSubmission';
import { fetchGameNumbers, fetchWebConfig } from './bidListData';
import { bidEntryReducer, initialBidEntry, type NumberFilter } from './bidEntry';
import {
  addBetProblem,
  bidTotals,
  confirmText,
  dateText,
  fetchIdOf,
  isSet,
  minimumBid,
  sessionLabel,
  submitProblem,
  type BetEntry,
  type Session,
} from './bidRules';
import { sameSessions } from './sessionRules';

type BidRoute = RouteProp<
  RootStackParamList,
  'TimeBazar' | 'SingleDigit' | 'JodiDigit' | 'SinglePana'
>;

export type PlacementIds = { marketId: Numeric | undefined; rateId: Numeric | undefined };

/** What a member of the bid-list family fills in; the frame does the rest. */
export interface BidListMember {
  /** The sessions the session control offers, worked out afresh at every redraw. */
  offeredSessions: (market: MarketItem | undefined) => Session[];
  /** The session at opening; the first offered one when not given. */
  startSession?: Session;
  /** The session after each Add; the first offered one when not given. */
  sessionAfterAdd?: Session;
  /** The session the success alert's OK returns to, when the member resets it. */
  sessionAfterPlacement?: Session;
  filterGameNumbersByGameId: (
    fetched: GameNumber[],
    ids: { fetchId?: Numeric; rateId?: Numeric },
    session: Session,
  ) => GameNumber[];
  /** The member's own checks of Add, run after the empty-number check. */
  addProblem?: (entered: string, fromList: boolean) => string | null;
  /** A number list that is no list counts as a failed request, not as no numbers. */
  notAListFails?: boolean;
  toPlacement: (bet: BetEntry, ids: PlacementIds) => BidPlacement;
  /** Runs when the entry is reset: after an Add, a session change, a placement and time-up. */
  onReset?: () => void;
}

/** The shared state and operations of the bid-list screens. */
export function useBidList(member: BidListMember) {
  const { params } = useRoute<BidRoute>();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  usePushNotificationPermissionPrompt();

  const market: MarketItem | undefined = params?.gameDetails?.gameDetails;
  const rate: GameRate | undefined = params?.rateData;
  const fetchId = fetchIdOf(market, rate);
  const rateId = rate?.id;
  const closeTime = market?.close_time;

  const { offeredSessions, filterGameNumbersByGameId, onReset } = member;
  // Worked out afresh at every redraw; a tick redraws the screen only when the offer changes.
  const sessions = offeredSessions(market);
  const filter: NumberFilter = useCallback(
    (fetched, session) => filterGameNumbersByGameId(fetched, { fetchId, rateId }, session),
    [filterGameNumbersByGameId, fetchId, rateId],
  );

  const [entry, send] = useReducer(
    bidEntryReducer,
    member.startSession ?? sessions[0] ?? 'open',
    initialBidEntry,
  );
  const offered = useMemo(
    () => (entry.fetched.length > 0 ? filter(entry.fetched, entry.session) : []),
    [entry.fetched, entry.session, filter],
  );

  const [config, setConfig] = useState<WebConfig | null>(null);
  const minBid = minimumBid(config);
  // The balance every screen shows; one that could not be fetched counts as 0 (the footer says why).
  const balance = useBalance().value;
  const [openedAt] = useState(() => dateText(new Date()));

  // Number fetch, configuration and countdown start when the screen opens.
  const fetchNumbers = isSet(rateId) && isSet(fetchId);
  const [numbersLoading, setNumbersLoading] = useState(fetchNumbers);
  const opening = useRef({ fetchNumbers, fetchId, filter, notAListFails: member.notAListFails });

  useEffect(() => {
    let alive = true;
    const { fetchNumbers: wanted, fetchId: id, filter: offer, notAListFails } = opening.current;
    if (wanted && id !== undefined) {
      void fetchGameNumbers(id, { notAListFails }).then((fetched) => {
        if (!alive) return;
        if (fetched === null) showError('Failed to fetch game numbers. Please try again.');
        send({ type: 'numbers', fetched: fetched ?? [], filter: offer });
        setNumbersLoading(false);
      });
    }
    void fetchWebConfig().then((record) => {
      if (!alive) return;
      setConfig(record);
      const configured = minimumBid(record, 0);
      if (configured.value) send({ type: 'minimum', text: configured.shown });
    });
    return () => {
      alive = false;
    };
  }, []);

  // "Home" lies below in the stack: go back to it rather than push a copy.
  const goHome = useCallback(
    () => navigation.navigate('Home', undefined, { pop: true }),
    [navigation],
  );
  const session = entry.session;
  const screenNow = {
    offeredSessions,
    market,
    filter,
    onReset,
    t,
    goHome,
    sessions,
    session,
    minBid,
    balance,
  };
  const latest = useRef(screenNow);
  useEffect(() => {
    latest.current = screenNow;
  });

  // The countdown draws itself; these tell the screen what it must act on.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const handleTick = useCallback(() => {
    const now = latest.current;
    const offer = now.offeredSessions(now.market);
    if (sameSessions(offer, now.sessions)) return;
    // A session the member stopped offering (the open time has come) gives way.
    if (offer.includes(now.session)) redraw();
    else send({ type: 'offer', sessions: offer, filter: now.filter });
  }, []);

  const changeSession = useCallback(
    (picked: Session) => {
      if (picked === session) return;
      onReset?.();
      send({ type: 'session', session: picked, filter });
    },
    [session, onReset, filter],
  );
  const pickNumber = useCallback((number: GameNumber) => send({ type: 'pick', number }), []);
  const typeNumber = useCallback((text: string) => send({ type: 'type', text }), []);
  const setPointsText = useCallback((text: string) => send({ type: 'points', text }), []);

  const handleAddBet = () => {
    const problem = addBetProblem(entry.entered, entry.pointsText, minBid, (entered) =>
      member.addProblem ? member.addProblem(entered, entry.fromList) : null,
    );
    if (problem) {
      showError(problem);
      return;
    }
    const bet: BetEntry = {
      id: String(Date.now()),
      pana: entry.entered,
      point: wholeRupeesOrZero(entry.pointsText),
      type: sessionLabel(entry.session),
    };
    onReset?.();
    send({
      type: 'add',
      bet,
      pointsText: minBid.shown,
      session: member.sessionAfterAdd ?? offeredSessions(market)[0] ?? entry.session,
      filter,
    });
  };

  const handleDeleteBet = (id: string) => send({ type: 'delete', id });

  // The countdown's own function decides whether the close has come at the moment of sending.
  const submission = useBidSubmission({
    action: bidsAction(market?.id, rateId),
    subject: BIDS_SUBJECT,
    failureText: 'Failed to place bids. Please try again.',
    closed: () => calculateTimeLeft(closeTime)?.timeUp === true,
    showTimeUp: () => {
      const { onReset: reset, t: text, goHome: leave } = latest.current;
      reset?.();
      showAlert(text('timeBazar.timeUpTitle'), text('timeBazar.timeUpMessage'), [
        { text: 'OK', onPress: leave },
      ]);
    },
  });
  const { handleTimeUp } = submission;
  const submitting = submission.busy;
  const totals = bidTotals(entry.bets, balance, submitting || submission.blocked);

  const handleSubmit = () => {
    const bets = entry.bets;
    if (bets.length === 0) {
      showError('Please add at least one bet');
      return;
    }
    if (totals.amount > balance) return;
    // The minimum may have risen since a bet was added; nothing under it is sent.
    const problem = submitProblem(bets, minBid, balance);
    if (problem) {
      showError(problem);
      return;
    }
    const ids = { marketId: market?.id, rateId };
    const placements = bets.map((bet) => member.toPlacement(bet, ids));
    submission.confirmAndSend(
      {
        title: 'Confirm Bid Placement',
        message: confirmText(totals.count, totals.amount),
        confirmText: 'Confirm',
      },
      {
        problem: () => submitProblem(bets, latest.current.minBid, latest.current.balance),
        entries: placements,
        request: (requestId) => dispatch(placeBidList(placements, requestId)),
        onAccepted: (done) =>
          showAlert(
            '🎉 Success!',
            'Your bids have been placed successfully!',
            [
              {
                text: 'OK',
                onPress: () => {
                  onReset?.();
                  send({
                    type: 'placed',
                    pointsText: minBid.shown,
                    session: member.sessionAfterPlacement,
                  });
                  done();
                  goHome();
                },
              },
            ],
            { cancelable: false },
          ),
      },
    );
  };

  return {
    market,
    rate,
    entry,
    sessions,
    offered,
    numbersLoading,
    balance,
    minBid,
    totals,
    submitting,
    notice: submission.notice,
    openedAt,
    closeTime,
    handleTick,
    handleTimeUp,
    changeSession,
    pickNumber,
    typeNumber,
    setPointsText,
    handleAddBet,
    handleDeleteBet,
    handleSubmit,
  };
}

export type BidList = ReturnType<typeof useBidList>;
