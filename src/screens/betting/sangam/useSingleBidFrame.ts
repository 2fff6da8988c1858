import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBalance } from '../../../components/money/useBalanceShown';
import type { RootStackParamList } from '../../../navigation/types';
import { systemAlert } from '../../../platform/alert';
import { logger } from '../../../platform/logger';
import { showError } from '../../../platform/showAlert';
import { ApiService } from '../../../services/ApiService';
import type { BidPlacement, Numeric } from '../../../services/apiTypes';
import type { GameNumber, GameRate, MarketItem } from '../../../services/marketTypes';
import { usePushNotificationPermissionPrompt } from '../../../services/usePushNotificationPermissionPrompt';
import { WebConfigManager, type WebConfig } from '../../../services/WebConfigManager';
import { placeBidList } from '../../../store/betsSlice';
import { useAppDispatch } from '../../../store/hooks';
import { fetchGameNumbers } from '../bidList/bidListData';
import { isSet, minimumBid, type MinimumBid } from '../bidList/bidRules';
import { calculateTimeLeft } from '../countdown';
import { bidsAction, BID_SUBJECT, useBidSubmission } from '../useBidSubmission';

type SangamRoute = RouteProp<RootStackParamList, 'Sangam' | 'HalfSangam'>;

/** The points field's first text, replaced by a configured minimum until the user edits it. */
export const DEFAULT_POINTS = '20';

/** The market and the rate a sangam screen bids on. */
export function useBidTarget() {
  const { params } = useRoute<SangamRoute>();
  const market: Partial<MarketItem> = params?.gameDetails?.gameDetails ?? {};
  const rate: Partial<GameRate> = params?.rateData ?? {};
  return { market, rate };
}

function useGameNumbers(rateId: Numeric | undefined, listId: Numeric | undefined) {
  const [numbers, setNumbers] = useState<GameNumber[]>([]);
  const [loadingNumbers, setLoadingNumbers] = useState(false);
  const [loadingList, setLoadingList] = useState(false);

  useEffect(() => {
    // A rate without an id (absent, empty or 0) has no numbers to ask for.
    if (!isSet(rateId) || listId === undefined) return;
    let alive = true;
    const fetchNumbers = async () => {
      setLoadingNumbers(true);
      const fetched = await fetchGameNumbers(listId);
      if (!alive) return;
      setNumbers(fetched ?? []);
      if (fetched === null) showError('Failed to fetch game numbers. Please try again.');
      setLoadingNumbers(false);
    };
    // The full list is asked for alongside; nothing on the screen reads it.
    const fetchGameNumbersList = async () => {
      setLoadingList(true);
      await ApiService.getGameNumbersById();
      if (alive) setLoadingList(false);
    };
    void fetchNumbers();
    void fetchGameNumbersList();
    return () => {
      alive = false;
    };
  }, [rateId, listId]);

  return { numbers, loadingNumbers, loadingList };
}

interface Submission {
  /** The first failing check's message against a minimum and a balance, or null. */
  problem: (minimum: MinimumBid, balance: number) => string | null;
  confirmation: string;
  bid: () => BidPlacement;
  /** Puts the form back after a placed bid, before leaving for "Home". */
  reset: () => void;
}

/**
 * What the full- and half-sangam screens share: the balance copy, the minimum bid and the
 * points default, the number lists, the countdown with its time-up end, and the placement
 * behind the one submission guard. A refused placement keeps the form as it was.
 */
export function useSingleBidFrame(options: {
  defaultMinimum: number;
  listId: Numeric | undefined;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { market, rate } = useBidTarget();
  usePushNotificationPermissionPrompt();

  // The balance every screen shows; one that could not be fetched counts as 0 (the form says why).
  const balance = useBalance().value;

  const [config, setConfig] = useState<WebConfig | null>(null);
  const [points, setPoints] = useState(DEFAULT_POINTS);
  useEffect(() => {
    let alive = true;
    WebConfigManager.getWebConfig().then((record) => {
      if (!alive) return;
      setConfig(record);
      const configured = minimumBid(record, 0);
      if (configured.value) setPoints((p) => (p === DEFAULT_POINTS ? configured.shown : p));
    });
    return () => {
      alive = false;
    };
  }, []);
  const minimum = minimumBid(config, options.defaultMinimum);

  const lists = useGameNumbers(rate.id, options.listId);

  const goHome = useCallback(
    () => navigation.navigate('Home', undefined, { pop: true }),
    [navigation],
  );
  const closeTime = market.close_time;
  const submission = useBidSubmission({
    action: bidsAction(market.id, rate.id),
    subject: BID_SUBJECT,
    failureText: 'Failed to place bid. Please try again.',
    closed: () => calculateTimeLeft(closeTime)?.timeUp === true,
    showTimeUp: () =>
      systemAlert.alert(
        t('timeBazar.timeUpTitle'),
        t('timeBazar.timeUpMessage'),
        [{ text: 'OK', onPress: goHome }],
        { cancelable: false },
      ),
  });

  const latest = useRef({ minimum, balance });
  useEffect(() => {
    latest.current = { minimum, balance };
  });

  const handleSubmit = (form: Submission) => {
    const problem = form.problem(minimum, balance);
    if (problem) {
      showError(problem);
      return;
    }
    const bid = form.bid();
    submission.confirmAndSend(
      { title: 'Confirm Bid Placement', message: form.confirmation, confirmText: 'Confirm' },
      {
        problem: () => form.problem(latest.current.minimum, latest.current.balance),
        entries: [bid],
        request: (requestId) => {
          logger.debug('Placing bid:', bid);
          return dispatch(placeBidList([bid], requestId));
        },
        onAccepted: (done) =>
          systemAlert.alert(
            '🎉 Success!',
            'Your bid has been placed successfully!',
            [
              {
                text: 'OK',
                onPress: () => {
                  done();
                  form.reset();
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
    balance,
    placing: submission.busy,
    blocked: submission.blocked,
    notice: submission.notice,
    minimum,
    points,
    setPoints,
    ...lists,
    closeTime,
    handleTimeUp: submission.handleTimeUp,
    handleSubmit,
  };
}

export type SingleBidFrame = ReturnType<typeof useSingleBidFrame>;
