import { useEffect, useRef, useState } from 'react';

import { systemAlert } from '../../../platform/alert';
import { logger } from '../../../platform/logger';
import { ApiService } from '../../../services/ApiService';
import type { GaliDesawarBid } from '../../../services/apiTypes';
import type { MoneyOutcome } from '../../../services/moneyOutcome';
import { desawarCountdownStep } from './desawarCountdown';
import {
  betListBid,
  copyPasteConfirmation,
  crossingConfirmation,
  jodiBid,
  jodiConfirmation,
  PLACEMENT_LOG,
  type DesawarTab,
} from './desawarBid';
import type { DesawarMarket } from './desawarParams';
import { jodiTotal } from './jodiGrid';
import type { DesawarEntries } from './useDesawarEntries';

export const PLACE_FAILED = 'Failed to place bet. Please try again.';
const COPY_PASTE_MISSING = 'Please enter digit, amount and select Palti option';

interface Placement {
  bid: GaliDesawarBid;
  message: string;
}

/** What PLAY would place on a tab, or null when the tab has nothing to place. */
export function placementOf(
  tab: DesawarTab,
  view: DesawarMarket,
  entries: DesawarEntries,
): Placement | null {
  if (tab === 'jodi') {
    const jodi = entries.jodiStore.get();
    if (jodiTotal(jodi) <= 0) return null;
    return {
      bid: jodiBid(view.gameId, jodi),
      message: jodiConfirmation(view.name, jodi),
    };
  }
  if (tab === 'crossing') {
    if (entries.crossing.length === 0) return null;
    return {
      bid: betListBid(view.gameId, entries.crossing),
      message: crossingConfirmation(view.name, entries.crossingDigit, entries.crossing),
    };
  }
  const { copyPaste } = entries;
  if (copyPaste.bets.length === 0) return null;
  return {
    bid: betListBid(view.gameId, copyPaste.bets),
    message: copyPasteConfirmation(view.name, copyPaste),
  };
}

/** What to tell the user of a placement that was not accepted. */
const failureOf = (outcome: Exclude<MoneyOutcome, { kind: 'accepted' }>): string =>
  outcome.message || PLACE_FAILED;

/**
 * PLAY: confirmation, then one request with the entries as they stood when PLAY was pressed.
 * From the press until the outcome is known further presses do nothing, so a bet is never sent
 * twice; a failed or refused placement keeps every entry for another try.
 */
export function useDesawarPlay(
  view: DesawarMarket,
  entries: DesawarEntries,
  params: unknown,
  onPlaced: () => void,
) {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = () => {
    busy.current = false;
    if (mounted.current) setSending(false);
  };

  const fail = (message: string) => {
    systemAlert.alert('Error', message, [{ text: 'OK' }], {});
    release();
  };

  const send = async (tab: DesawarTab, placement: Placement) => {
    // The close may have come while the confirmation was up; the countdown then ends the screen.
    if (desawarCountdownStep(view.closeTime, view.isOpen, new Date())?.timeUp) {
      release();
      return;
    }
    const log = PLACEMENT_LOG[tab];
    setSending(true);
    logger.debug('🎯 Game details received:', params);
    logger.debug(log.sending, placement.bid);
    try {
      const outcome = await ApiService.placeDesawarBid(placement.bid);
      if (outcome.kind !== 'accepted') {
        logger.debug(log.failed, outcome);
        fail(failureOf(outcome));
        return;
      }
      logger.debug(log.placed, outcome);
      if (mounted.current) setSending(false);
      systemAlert.alert(
        'Success',
        `Bet placed successfully for ${view.name}!`,
        [
          {
            text: 'OK',
            onPress: () => {
              busy.current = false;
              if (!mounted.current) return;
              entries.clearTab(tab);
              onPlaced();
            },
          },
        ],
        { cancelable: false },
      );
    } catch (error) {
      logger.debug(log.failed, error);
      fail((error as Error)?.message || PLACE_FAILED);
    }
  };

  const handlePlay = (tab: DesawarTab) => {
    if (busy.current) return;
    const { copyPaste } = entries;
    if (tab === 'copypaste' && (!copyPaste.digit || !copyPaste.amount || !copyPaste.option)) {
      systemAlert.alert('Error', COPY_PASTE_MISSING, [{ text: 'OK' }], {});
      return;
    }
    const placement = placementOf(tab, view, entries);
    if (!placement) return;
    busy.current = true;
    systemAlert.alert(
      'Confirm Bet',
      placement.message,
      [
        { text: 'Cancel', style: 'cancel', onPress: release },
        { text: 'Play', onPress: () => void send(tab, placement) },
      ],
      { cancelable: false },
    );
  };

  return { handlePlay, sending };
}
