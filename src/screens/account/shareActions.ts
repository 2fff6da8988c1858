/*
 * Builds the actions behind the share targets from one content object and one text lookup. Link
 * targets open a URL, Instagram and the copy action go through a shared clipboard helper, and the
 * general action uses the system sheet. Failures from these calls end in one common handler.
 * Callers therefore get promises that resolve either way and carry no result.
 */
import { systemAlert } from '../../platform/alert';
import { clipboard, links, shareSheet } from '../../platform/links';
import { logger } from '../../platform/logger';
import { shareLinks, type ShareContent } from './shareContent';

/** A text lookup with a default for a key that no resource holds. */
export type Translate = (key: string, defaultText: string) => string;

/**
 * Resolving with nothing means a caller cannot tell success from failure; the user learns it from
 * the alert.
 */
export type ShareAction = () => Promise<void>;

export interface ShareActions {
  shareToWhatsApp: ShareAction;
  shareToFacebook: ShareAction;
  shareToTwitter: ShareAction;
  shareToInstagram: ShareAction;
  shareViaSMS: ShareAction;
  shareViaEmail: ShareAction;
  copyToClipboard: ShareAction;
  shareGeneral: ShareAction;
}

/**
 * The share targets' actions. None fails outward: each logs its failure and says so in an
 * alert, the sheet being closed by then.
 */
export function createShareActions(content: ShareContent, t: Translate): ShareActions {
  // Takes the texts first and the error later, so a handler can be prepared once and used from
  // several places.
  const failed = (logLine: string, title: string, message: string) => (error: unknown) => {
    logger.error(logLine, error);
    systemAlert.alert(title, message);
  };
  // These two texts are looked up when the actions are created, unlike those inside the actions,
  // which are looked up at the time of use. After a language change the actions must be created
  // anew for this alert to follow.
  const copyFailed = failed(
    'Error copying to clipboard:',
    t('common.error', 'Error'),
    t('share.error', 'Could not copy to clipboard'),
  );

  /** Puts the whole invitation on the clipboard; answers whether that worked. */
  const copyInvitation = async (): Promise<boolean> => {
    try {
      // The clipboard reports a refusal as false, without throwing, so it needs its own branch; an
      // Error is made for the log.
      if (!(await clipboard.setText(content.message))) {
        copyFailed(new Error('The clipboard refused the text'));
        return false;
      }
      systemAlert.alert(
        t('common.success', 'Success'),
        t('share.success', 'App link copied to clipboard!'),
      );
      return true;
    } catch (error) {
      copyFailed(error);
      return false;
    }
  };

  // `link` is a function so that the URL is built inside the `try`: an error while encoding the
  // content ends in the alert like a failed open.
  const opening = (logLine: string, message: string, link: () => string): ShareAction => {
    const onError = failed(logLine, 'Error', message);
    return async () => {
      try {
        await links.open(link());
      } catch (error) {
        onError(error);
      }
    };
  };

  return {
    async shareToWhatsApp() {
      try {
        const app = shareLinks.whatsAppApp(content);
        // The web link is used when `canOpen` answers false. If `canOpen` rejects, or the app link
        // passes the check and then fails to open, the web link is not tried and the alert
        // follows.
        await links.open((await links.canOpen(app)) ? app : shareLinks.whatsAppWeb(content));
      } catch (error) {
        failed('Error sharing to WhatsApp:', 'Error', 'Could not open WhatsApp')(error);
      }
    },
    shareToFacebook: opening('Error sharing to Facebook:', 'Could not open Facebook', () =>
      shareLinks.facebook(content),
    ),
    shareToTwitter: opening('Error sharing to Twitter:', 'Could not open Twitter', () =>
      shareLinks.twitter(content),
    ),
    async shareToInstagram() {
      try {
        // The hint would claim a copy that did not happen; the copy's own alert has said so.
        if (!(await copyInvitation())) return;
        systemAlert.alert(
          t('share.instagramShare', 'Instagram Share'),
          t(
            'share.instagramMessage',
            'App link copied to clipboard! Open Instagram and paste it in your story or post.',
          ),
          [{ text: t('common.ok', 'OK') }],
        );
      } catch (error) {
        // Copy failures are already handled in `copyInvitation`, so this catches what goes wrong
        // while showing the hint.
        failed(
          'Error sharing to Instagram:',
          t('common.error', 'Error'),
          t('share.error', 'Could not copy to clipboard'),
        )(error);
      }
    },
    shareViaSMS: opening('Error sharing via SMS:', 'Could not open SMS app', () =>
      shareLinks.sms(content),
    ),
    shareViaEmail: opening('Error sharing via Email:', 'Could not open Email app', () =>
      shareLinks.email(content),
    ),
    // The boolean answer is dropped here, as the helper has already shown the outcome.
    async copyToClipboard() {
      await copyInvitation();
    },
    async shareGeneral() {
      try {
        // The `await` keeps a rejection inside this `try`; returning the promise bare would let it
        // escape to the caller.
        await shareSheet.share({
          title: content.title,
          message: content.message,
          url: content.url,
        });
      } catch (error) {
        failed(
          'Error sharing:',
          t('common.error', 'Error'),
          t('share.error', 'Could not share app'),
        )(error);
      }
    },
  };
}
