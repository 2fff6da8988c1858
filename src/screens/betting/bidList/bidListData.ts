import { logger } from '../../../platform/logger';
import { ApiService } from '../../../services/ApiService';
import type { Numeric } from '../../../services/apiTypes';
import type { GameNumber } from '../../../services/marketTypes';
import { WebConfigManager } from '../../../services/WebConfigManager';

/**
 * The numbers listed under a fetch id, read by the screen's `read`: an empty list for a reply
 * that is not a success or carries none, null when the request failed or its list cannot be
 * read.
 */
export async function fetchGameNumbers(
  fetchId: Numeric,
  read: (data: unknown) => GameNumber[],
): Promise<GameNumber[] | null> {
  try {
    const reply = await ApiService.getGameNumbers<GameNumber>(fetchId);
    return reply?.success === true && reply.data ? read(reply.data) : [];
  } catch (failure) {
    logger.debug('Game numbers fetch failed:', (failure as Error)?.message);
    return null;
  }
}

/** The web configuration under its 24-hour rule; null when there is none. */
export const fetchWebConfig = () => WebConfigManager.getWebConfig();
