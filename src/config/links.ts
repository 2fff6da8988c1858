// Hosts of the apps and pages the app hands links to; each one can be set per deployment.
const host = (value: string | undefined, fallback: string) =>
  (value || fallback).replace(/^https?:\/\//, '').replace(/\/+$/, '');

/** The WhatsApp click-to-chat host ("https://<host>/<digits>?text=..."). */
export const WHATSAPP_CHAT_HOST = host(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST, 'wa.me');
/** The Telegram invite-link host ("https://<host>/+<digits>"). */
export const TELEGRAM_LINK_HOST = host(process.env.EXPO_PUBLIC_TELEGRAM_LINK_HOST, 't.me');
/** The Android app store's web host, for the store-listing link. */
export const APP_STORE_HOST = host(process.env.EXPO_PUBLIC_APP_STORE_HOST, 'play.google.com');
export const FACEBOOK_WEB_HOST = host(
  process.env.EXPO_PUBLIC_FACEBOOK_WEB_HOST,
  'www.facebook.com',
);
export const TWITTER_WEB_HOST = host(process.env.EXPO_PUBLIC_TWITTER_WEB_HOST, 'twitter.com');

/** The app's Android package id, also its id in the store listing. */
export const ANDROID_PACKAGE_ID = 'com.durvet505.app';

/** The link to the app's store listing. */
export const STORE_LISTING_URL = `https://${APP_STORE_HOST}/store/apps/details?id=${ANDROID_PACKAGE_ID}`;
