import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { ApiService } from './ApiService';
import { API_ERROR_MESSAGES } from './apiConstants';
import { decodeWebConfig, type WebConfigRecord } from './replySchemas';

/**
 * The back end's configuration record, stored whole. Numbers may come as text; every reader
 * converts and applies its own default.
 */
export type WebConfig = WebConfigRecord;

export interface WebConfigCacheStatus {
  hasCachedConfig: boolean;
  lastUpdate: Date | null;
  needsRefresh: boolean;
}

const HOUR_MS = 3_600_000;

/**
 * Keeps one copy of the web configuration on the device and fetches it afresh at most once a
 * day unless a caller forces it. Reading operations never fail: they answer a record or null.
 */
export class WebConfigManager {
  static readonly WEB_CONFIG_KEY = 'webConfig';
  static readonly WEB_CONFIG_LAST_UPDATE_KEY = 'webConfigLastUpdate';
  static readonly REFRESH_INTERVAL_HOURS = 24;

  private constructor() {}

  static shouldRefreshWebConfig(lastUpdate: Date | null): boolean {
    if (!lastUpdate) return true;
    const ageHours = (Date.now() - lastUpdate.getTime()) / HOUR_MS;
    return ageHours >= WebConfigManager.REFRESH_INTERVAL_HOURS;
  }

  /** The time of the last save; null when none is stored, it does not parse or the read fails. */
  static async getLastUpdateTime(): Promise<Date | null> {
    try {
      const text = await keyValueStore.getItem(WebConfigManager.WEB_CONFIG_LAST_UPDATE_KEY);
      if (!text) return null;
      const time = new Date(text);
      return Number.isNaN(time.getTime()) ? null : time;
    } catch (error) {
      logger.warn('Could not read the web config time:', error);
      return null;
    }
  }

  /** The stored record; null when none is stored, it does not parse or the read fails. */
  static async getCachedWebConfig(): Promise<WebConfig | null> {
    let text: string | null;
    try {
      text = await keyValueStore.getItem(WebConfigManager.WEB_CONFIG_KEY);
    } catch (error) {
      logger.warn('Could not read the cached web config:', error);
      return null;
    }
    return WebConfigManager.parseStored(text);
  }

  /** A record's stored text as the record; null when empty or unreadable. Never fails. */
  static parseStored(text: string | null): WebConfig | null {
    if (!text) return null;
    try {
      return decodeWebConfig('cached web config', JSON.parse(text));
    } catch (error) {
      logger.warn('Could not read the cached web config:', error);
      return null;
    }
  }

  /** Writes the record first and its time after, so a time never stands without a record. */
  static async saveWebConfig(config: WebConfig): Promise<void> {
    try {
      await keyValueStore.setItem(WebConfigManager.WEB_CONFIG_KEY, JSON.stringify(config));
      await keyValueStore.setItem(
        WebConfigManager.WEB_CONFIG_LAST_UPDATE_KEY,
        new Date().toISOString(),
      );
    } catch (error) {
      logger.error('Failed to save web config:', error);
      throw error;
    }
  }

  /** The fetched record, or null when the reply holds none (the stored copy then stays). */
  static async fetchFreshWebConfig(): Promise<WebConfig | null> {
    try {
      logger.debug('🔄 Fetching fresh web config from API...');
      const { data: config } = await ApiService.getWebConfig();
      if (config === null) return null;
      await WebConfigManager.saveWebConfig(config);
      return config;
    } catch (error) {
      logger.error('❌ Failed to fetch fresh web config:', error);
      throw error;
    }
  }

  /** The record, or null when it cannot be had: a failure is logged and answers null. */
  static async getWebConfig(forceRefresh = false): Promise<WebConfig | null> {
    try {
      return await WebConfigManager.requireWebConfig(forceRefresh);
    } catch (error) {
      logger.error('❌ Failed to get web config:', error);
      return null;
    }
  }

  /**
   * Like `getWebConfig`, for screens that cannot go on without knowing the record: a failed
   * fetch falls back to the stored copy, and fails with the fetch's message when nothing is
   * stored. Null still means that the back end answered without a record.
   */
  static async requireWebConfig(forceRefresh = false): Promise<WebConfig | null> {
    try {
      const lastUpdate = await WebConfigManager.getLastUpdateTime();
      // Without a stored record the copy counts as stale whatever its time says: a logout
      // removes the record but keeps the time.
      const cached = forceRefresh ? null : await WebConfigManager.getCachedWebConfig();
      if (cached === null || WebConfigManager.shouldRefreshWebConfig(lastUpdate)) {
        logger.debug('🔄 Web config refresh needed, fetching from API...');
        return await WebConfigManager.fetchFreshWebConfig();
      }
      logger.debug('📦 Using cached web config (last updated:', lastUpdate?.toLocaleString(), ')');
      return cached;
    } catch (error) {
      logger.debug('🔄 Falling back to cached web config...');
      const stored = await WebConfigManager.getCachedWebConfig();
      if (stored) return stored;
      throw error instanceof Error ? error : new Error(API_ERROR_MESSAGES.SERVER_ERROR);
    }
  }

  static async getDashboardNotification(forceRefresh = false): Promise<string | null> {
    try {
      const text = (await WebConfigManager.getWebConfig(forceRefresh))?.dashboard_notification;
      return typeof text === 'string' && text !== '' ? text : null;
    } catch {
      return null;
    }
  }

  static forceRefresh(): Promise<WebConfig | null> {
    return WebConfigManager.getWebConfig(true);
  }

  static async clearCache(): Promise<void> {
    try {
      await keyValueStore.removeItem(WebConfigManager.WEB_CONFIG_KEY);
      await keyValueStore.removeItem(WebConfigManager.WEB_CONFIG_LAST_UPDATE_KEY);
    } catch (error) {
      logger.error('Failed to clear web config cache:', error);
    }
  }

  static async getCacheStatus(): Promise<WebConfigCacheStatus> {
    try {
      const lastUpdate = await WebConfigManager.getLastUpdateTime();
      const cached = await WebConfigManager.getCachedWebConfig();
      return {
        hasCachedConfig: cached !== null,
        lastUpdate,
        needsRefresh: cached === null || WebConfigManager.shouldRefreshWebConfig(lastUpdate),
      };
    } catch {
      return { hasCachedConfig: false, lastUpdate: null, needsRefresh: true };
    }
  }
}

export default WebConfigManager;
