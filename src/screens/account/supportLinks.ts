import { WHATSAPP_CHAT_HOST } from '../../config/links';
import { links } from '../../platform/links';
import { logger } from '../../platform/logger';
import { showErrorToast } from './toast';

/** The prefilled text of the sign-in screens' help chat, already percent-encoded. */
export const HELP_CHAT_QUERY = 'text=Hello%20I%20need%20help';

export const RESET_HELP_TEXT = 'Hello, I need help with password reset.';

export const resetRequestText = (phone: string) =>
  `Hello, I need to reset my password. My phone number is: ${phone}`;

const chatBase = (supportNumber: string) => `https://${WHATSAPP_CHAT_HOST}/${supportNumber}`;

/** The help chat of the login and registration screens. */
export const helpChatUrl = (supportNumber: string) =>
  `${chatBase(supportNumber)}?${HELP_CHAT_QUERY}`;

/**
 * A chat prefilled with `text`. encodeURIComponent leaves exactly the letters, digits and
 * - _ . ! ~ * ' ( ) as they are, so blanks, commas and colons go out encoded. It throws on
 * text that is not valid UTF-16, which callers report like a link that would not open.
 */
export const prefilledChatUrl = (supportNumber: string, text: string) =>
  `${chatBase(supportNumber)}?text=${encodeURIComponent(text)}`;

export const LINK_FAILED_TEXT = 'Could not open WhatsApp. Please try again.';

/**
 * Hands a link to the system without waiting for the other app; if the system refuses it, the
 * user is told instead of being left with a button that seems to do nothing.
 */
export function openExternalLink(
  url: string,
  failure: { title: string; message: string } = { title: 'Error', message: LINK_FAILED_TEXT },
): void {
  Promise.resolve()
    .then(() => links.open(url))
    .catch((error: unknown) => {
      logger.warn('Could not open link:', error);
      showErrorToast(failure.title, failure.message);
    });
}
