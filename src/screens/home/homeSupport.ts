import { TELEGRAM_LINK_HOST, WHATSAPP_CHAT_HOST } from '../../config';
import { logger } from '../../platform/logger';
import { getAppName } from '../../theme';

/** What the ticker shows until the back end's notice arrives. */
export const DEFAULT_NOTICE =
  '🎉 Welcome to Durvet Max 303 - biggest matka game in india most trusted & official matka play big win big !!! 🎮 New games available daily. 💰 Withdraw your winnings instantly. 🏆 Join thousands of players winning big!';

/** The ticker shows the brand as "Max 303": only the first, all-lower-case mention changes. */
export const tickerText = (notice: string): string => notice.replace('durvet 303', 'Max 303');

const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The support number from the stored web configuration: the digits of `whatsapp_mobile`, or
 * null when none remain. Nothing stored, an unreadable record or a number that is not text
 * keep the `current` value.
 */
export function contactNumberFrom(stored: string | null, current: string | null): string | null {
  if (!stored) return current;
  try {
    const config = JSON.parse(stored) as { whatsapp_mobile?: unknown } | null;
    const mobile = config?.whatsapp_mobile ?? '';
    if (typeof mobile !== 'string') throw new TypeError('whatsapp_mobile is not text');
    return digitsOf(mobile) || null;
  } catch (error) {
    logger.error('❌ Error fetching contact phone:', error);
    return current;
  }
}

/**
 * The Telegram link from the stored web configuration. A ten-digit number gets the country
 * code 91 in front unless it already starts with it; an empty or non-text `telegram_mobile`
 * gives no link. Nothing stored or an unreadable record keep the `current` link.
 */
export function telegramLinkFrom(stored: string | null, current: string | null): string | null {
  if (!stored) return current;
  try {
    const config = JSON.parse(stored) as { telegram_mobile?: unknown } | null;
    const mobile = config?.telegram_mobile ?? '';
    if (typeof mobile !== 'string' || mobile === '') return null;
    const digits = digitsOf(mobile);
    const withCountry = digits.startsWith('91') || digits.length !== 10 ? digits : `91${digits}`;
    return `https://${TELEGRAM_LINK_HOST}/+${withCountry}`;
  } catch (error) {
    logger.error('❌ Error fetching Telegram URL:', error);
    return current;
  }
}

/** The WhatsApp chat with support, with a first message that names the app. */
export function whatsAppHelpUrl(contactNumber: string): string {
  const message = `Hello! I need help with ${getAppName()} app. Can you assist me?`;
  return `https://${WHATSAPP_CHAT_HOST}/${contactNumber}?text=${encodeURIComponent(message)}`;
}
