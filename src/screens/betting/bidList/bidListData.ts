import { logger } from '../../../platform/logger';
import { ApiService } from '../../../services/ApiService';
import type { Numeric } from '../../../services/apiTypes';
import type { GameNumber } from '../../../services/marketTypes';
import { isAnsweredFailure, type ReplyError } from '../../../services/replyDecoding';
import { WebConfigManager } from '../../../services/WebConfigManager';

/**
 * The numbers listed under a fetch id; null when the request failed. A reply that refused or
 * could not be read lists no numbers and is no failure to tell, except a `data` that is no
 * list where `notAListFails` (the pana screen cannot cut such a list to its panas).
 */
export async function fetchGameNumbers(
  fetchId: Numeric,
  { notAListFails = false }: { notAListFails?: boolean } = {},
): Promise<GameNumber[] | null> {
  try {
    const reply = await ApiService.getGameNumbers(fetchId);
    return reply.data;
  } catch (failure) {
    logger.debug('Game numbers fetch failed:', (failure as Error)?.message);
    if (!isAnsweredFailure(failure)) return null;
    const notAList = (failure as ReplyError).unreadableBecause === 'no list';
    return notAList && notAListFails ? null : [];
  }
}

/** The web configuration under its 24-hour rule; null when there is none. */
export const fetchWebConfig = () => WebConfigManager.getWebConfig();
