/*
 * Turns a press of PLAY into a placed bid. The entries of the chosen tab are checked first, then
 * made into a bid with its confirmation text, and handed to the shared submission hook, which runs
 * the request built here. On acceptance a success alert opens, and its OK button empties the tab
 * and tells the screen. A press that fails a check ends with a message or, when there is simply
 * nothing to place, without one.
 */
import { systemAlert } from '../../../platform/alert';
import { logger } from '../../../platform/logger';
import { showError } from '../../../platform/showAlert';
import { ApiService } from '../../../services/ApiService';
import type { GaliDesawarBid } from '../../../services/apiTypes';
import { bidsAction, BIDS_SUBJECT, useBidSubmission } from '../useBidSubmission';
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
import { jodiTotal, unreadablePointsMessage } from './jodiGrid';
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
  // The total decides, not the number of edited fields: a grid whose fields were all emptied again
  // totals 0 and gives null.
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
  // Whatever is neither jodi nor crossing ends up here. The bets are the ones last recomputed,
  // which happens shortly after an edit, not during it.
  const { copyPaste } = entries;
  if (copyPaste.bets.length === 0) return null;
  return {
    bid: betListBid(view.gameId, copyPaste.bets),
    message: copyPasteConfirmation(view.name, copyPaste),
  };
}

/**
 * PLAY: confirmation, then one request with the entries as they stood when PLAY was pressed,
 * behind the one submission guard. The close is checked again by the countdown's own step at
 * the moment of sending; a refused placement keeps every entry for another try.
 */
export function useDesawarPlay(
  view: DesawarMarket,
  entries: DesawarEntries,
  params: unknown,
  on: { placed: () => void; showTimeUp: () => void },
) {
  const submission = useBidSubmission({
    action: bidsAction(view.gameId, 'galidesawar'),
    subject: BIDS_SUBJECT,
    failureText: PLACE_FAILED,
    // Evaluated with a fresh clock at each call, so time spent in the confirmation dialog counts.
    // When the countdown gives no step, the comparison with true yields false and the market is
    // not treated as closed.
    closed: () => desawarCountdownStep(view.closeTime, view.isOpen, new Date())?.timeUp === true,
    showTimeUp: on.showTimeUp,
  });

  const handlePlay = (tab: DesawarTab) => {
    const { copyPaste } = entries;
    // Must come before placementOf, which gives null for a tab without bets and would end the
    // press with no message telling the user which input is lacking.
    if (tab === 'copypaste' && (!copyPaste.digit || !copyPaste.amount || !copyPaste.option)) {
      showError(COPY_PASTE_MISSING);
      return;
    }
    // One unreadable cell stops the whole bid. With Andar 3 at 50 and Andar 4 at '-5' the total is
    // still 50, so without this check PLAY would go on to a confirmation that counts nothing for
    // Andar 4.
    const unreadable = tab === 'jodi' ? unreadablePointsMessage(entries.jodiStore.get()) : null;
    if (unreadable) {
      showError(unreadable);
      return;
    }
    // Bid and message are built together, before the dialog opens, so the user confirms the same
    // entries that the request sends.
    const placement = placementOf(tab, view, entries);
    if (!placement) return;
    const log = PLACEMENT_LOG[tab];
    submission.confirmAndSend(
      { title: 'Confirm Bet', message: placement.message, confirmText: 'Play' },
      {
        entries: placement.bid,
        request: async (requestId) => {
          logger.debug('🎯 Game details received:', params);
          logger.debug(log.sending, placement.bid);
          const outcome = await ApiService.placeDesawarBid(placement.bid, { requestId });
          logger.debug(outcome.kind === 'accepted' ? log.placed : log.failed, outcome);
          // The outcome is returned whatever its kind, since the submission hook decides from it
          // what happens next.
          return outcome;
        },
        onAccepted: (done) =>
          systemAlert.alert(
            'Success',
            `Bet placed successfully for ${view.name}!`,
            [
              {
                text: 'OK',
                // Entries are emptied only once OK is pressed. The alert is not cancelable, so on
                // Android a tap outside it or the back button cannot skip this step. Only the tab
                // that was played is cleared.
                onPress: () => {
                  done();
                  entries.clearTab(tab);
                  on.placed();
                },
              },
            ],
            { cancelable: false },
          ),
      },
    );
  };

  return {
    handlePlay,
    handleTimeUp: submission.handleTimeUp,
    sending: submission.busy,
    blocked: submission.blocked,
    notice: submission.notice,
  };
}
