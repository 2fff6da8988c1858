import { useEffect, useState } from 'react';

import { APK_CODE } from '../../config/api';
import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/logger';
import apiClient from '../../services/apiClient';
import { API_CACHE, API_ENDPOINTS } from '../../services/apiConstants';
import type { ApiResponse } from '../../services/apiTypes';
import type { WebConfig } from '../../services/WebConfigManager';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A phone number reduced to its digits; nothing when no digit is left. */
export function supportDigits(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const digits = String(value).replace(/\D/g, '');
  return digits || null;
}

/**
 * The operator's support number for the WhatsApp buttons. A stored web configuration answers
 * with its `whatsapp_mobile` and nothing is fetched. With nothing stored, `fetchWhenMissing`
 * asks the back end and keeps its record under "webConfig" for the next screen, without the
 * cache's time stamp, so the 24-hour rule still fetches it properly later; such a fresh record
 * answers with its `contact_phone`. Never fails: a failure means no number.
 */
export async function lookupSupportNumber(fetchWhenMissing: boolean): Promise<string | null> {
  try {
    const stored = await keyValueStore.getItem(API_CACHE.WEB_CONFIG_KEY);
    if (stored) {
      const config: unknown = JSON.parse(stored);
      return isRecord(config) ? supportDigits(config.whatsapp_mobile) : null;
    }
    if (!fetchWhenMissing) return null;

    const response = await apiClient.get<ApiResponse<WebConfig>>(
      `${API_ENDPOINTS.CONFIG.WEB_CONFIG}?apk_code=${APK_CODE}`,
    );
    const body = response.data;
    if (body?.success !== true || !isRecord(body.data)) return null;
    await keyValueStore.setItem(API_CACHE.WEB_CONFIG_KEY, JSON.stringify(body.data));
    return supportDigits(body.data.contact_phone);
  } catch (error) {
    logger.warn('Failed to load config', error);
    return null;
  }
}

/** Runs the lookup once per visit; a late answer after the screen has gone changes nothing. */
export function useSupportNumber(fetchWhenMissing: boolean): string | null {
  const [supportNumber, setSupportNumber] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    const fetchConfig = async () => {
      const found = await lookupSupportNumber(fetchWhenMissing);
      if (alive) setSupportNumber(found);
    };
    fetchConfig();
    return () => {
      alive = false;
    };
  }, [fetchWhenMissing]);
  return supportNumber;
}
