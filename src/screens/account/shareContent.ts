import {
  FACEBOOK_WEB_HOST,
  STORE_LISTING_URL,
  TWITTER_WEB_HOST,
  WHATSAPP_CHAT_HOST,
} from '../../config';

/** What every share target hands on: a title, the invitation text and the store link. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** The invitation text, the same in every language. */
export function invitationText(storeLink: string = STORE_LISTING_URL): string {
  return [
    '🎮 Join Durvet505 - The Ultimate Gaming Experience! 🎮',
    '',
    '✨ Features:',
    '• Multiple exciting games',
    '• Secure transactions',
    '• 24/7 support',
    '• Instant withdrawals',
    '',
    'Download now and start winning! 🏆',
    '',
    `App Link: ${storeLink}`,
    '',
    'Share this with your friends and family! 🚀',
  ].join('\n');
}

export const shareContent = (title: string): ShareContent => ({
  title,
  message: invitationText(),
  url: STORE_LISTING_URL,
});

const enc = encodeURIComponent;

/** The links each share target opens; texts go in percent-encoded as URI components. */
export const shareLinks = {
  whatsAppApp: ({ message }: ShareContent) => `whatsapp://send?text=${enc(message)}`,
  whatsAppWeb: ({ message }: ShareContent) => `https://${WHATSAPP_CHAT_HOST}/?text=${enc(message)}`,
  facebook: ({ url, title }: ShareContent) =>
    `https://${FACEBOOK_WEB_HOST}/sharer/sharer.php?u=${enc(url)}&quote=${enc(title)}`,
  twitter: ({ message }: ShareContent) =>
    `https://${TWITTER_WEB_HOST}/intent/tweet?text=${enc(message)}`,
  sms: ({ message }: ShareContent) => `sms:?body=${enc(message)}`,
  email: ({ title, message }: ShareContent) => `mailto:?subject=${enc(title)}&body=${enc(message)}`,
};
