import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/logger';
import { WebConfigManager } from '../../services/WebConfigManager';
import type { AppDispatch } from '../../store';
import { fetchGameList } from '../../store/gamesSlice';
import { refreshBalance } from '../../store/refreshBalance';
import { contactNumberFrom, telegramLinkFrom } from './homeSupport';

type Update<T> = (next: (current: T) => T) => void;

export interface HomeLoadTargets {
  dispatch: AppDispatch;
  setContactNumber: Update<string | null>;
  setTelegramUrl: Update<string | null>;
  setMarqueeText: (text: string) => void;
  setTickerLoading: (loading: boolean) => void;
  setRefreshing: (refreshing: boolean) => void;
}

export const MAIN_MARKETS = { page: 1, limit: 100, market_id: 1 };

/**
 * The home screen's loads: the main markets, the profile (whose balance feeds the wallet the
 * bid screens read), the support and Telegram numbers from the stored configuration and the
 * notice. No load fails; each run starts its loads without waiting for one another.
 */
export function createHomeLoads(targets: HomeLoadTargets) {
  const { dispatch } = targets;

  const fetchGameListData = async () => {
    try {
      await dispatch(fetchGameList(MAIN_MARKETS)).unwrap();
    } catch (error) {
      // The games slice keeps the message; the list area shows it.
      logger.error('Error fetching game list:', error);
    }
  };

  const fetchUserProfileData = async () => {
    logger.debug('🔄 Fetching user profile on HomeScreen mount...');
    if (await dispatch(refreshBalance())) {
      logger.debug('✅ User profile fetched successfully on HomeScreen');
    }
  };

  const readStoredConfig = () => keyValueStore.getItem(WebConfigManager.WEB_CONFIG_KEY);

  const fetchContactPhone = async () => {
    try {
      const stored = await readStoredConfig();
      targets.setContactNumber((current) => contactNumberFrom(stored, current));
    } catch (error) {
      logger.error('❌ Error fetching contact phone:', error);
    }
  };

  const fetchTelegramUrl = async () => {
    try {
      const stored = await readStoredConfig();
      targets.setTelegramUrl((current) => telegramLinkFrom(stored, current));
    } catch (error) {
      logger.error('❌ Error fetching Telegram URL:', error);
    }
  };

  const fetchAndUpdateWebConfig = async (forceRefresh = false) => {
    targets.setTickerLoading(true);
    try {
      const notice = await WebConfigManager.getDashboardNotification(forceRefresh);
      if (notice) {
        targets.setMarqueeText(notice);
        logger.debug('Updated marquee text:', notice);
      }
    } finally {
      targets.setTickerLoading(false);
    }
  };

  return {
    /** First on mount: the list, the profile and the two stored numbers. */
    onMount() {
      void fetchGameListData();
      void fetchUserProfileData();
      void fetchContactPhone();
      void fetchTelegramUrl();
    },
    /** On mount and each later focus: everything, the notice fetched afresh. */
    onFocus() {
      logger.debug('🔄 HomeScreen focused - fetching fresh data...');
      void fetchGameListData();
      void fetchUserProfileData();
      void fetchContactPhone();
      void fetchTelegramUrl();
      void fetchAndUpdateWebConfig(true);
    },
    /** Last on mount: the notice from the day's cached configuration. */
    afterMount() {
      void fetchAndUpdateWebConfig();
    },
    /** Pull-to-refresh: the indicator stays until the list, the profile and the notice settle. */
    async onRefresh() {
      targets.setRefreshing(true);
      await Promise.allSettled([
        fetchGameListData(),
        fetchUserProfileData(),
        fetchAndUpdateWebConfig(true),
      ]);
      targets.setRefreshing(false);
    },
    /** Retry: the same three loads, without the pull indicator. */
    handleRefresh() {
      void fetchGameListData();
      void fetchUserProfileData();
      void fetchAndUpdateWebConfig(true);
    },
  };
}
