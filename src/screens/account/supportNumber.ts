import { useEffect, useState } from 'react';

import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/logger';
import { fetchWebConfigDirect } from '../../services/apiClientOperations';
import { API_CACHE } from '../../services/apiConstants';
import { WebConfigManager } from '../../services/WebConfigManager';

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
      const config = WebConfigManager.parseStored(stored);
      return config ? supportDigits(config.whatsapp_mobile) : null;
    }
    if (!fetchWhenMissing) return null;

    const config = await fetchWebConfigDirect();
    if (!config) return null;
    await keyValueStore.setItem(API_CACHE.WEB_CONFIG_KEY, JSON.stringify(config));
    return supportDigits(config.contact_phone);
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
