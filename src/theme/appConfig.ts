/*
 * Gathers the app's identity and brand colours as constants, part of them taken from the look
 * configuration, and offers small getters over them. The getters read APP_CONFIG at each call and
 * hold no state.
 */
import {
  APP_DEVELOPER,
  APP_STORE_URL_ANDROID,
  APP_STORE_URL_IOS,
  APP_SUPPORT_EMAIL,
  APP_WEBSITE,
} from '../config/look';

/** The app's identity: the name screens show and payment links carry as payee name. */
export const APP_CONFIG = {
  name: 'Durvet 505 Matka',
  displayName: 'Durvet 505 Matka',
  tagline: "India's Most Trusted Matka Platform",
  description: '',
  services: ['Satta Bazar', 'Gali Desawar'],
  version: '1.0.0',
  buildNumber: '2',
  developer: APP_DEVELOPER,
  supportEmail: APP_SUPPORT_EMAIL,
  website: APP_WEBSITE,
  appStoreUrl: { android: APP_STORE_URL_ANDROID, ios: APP_STORE_URL_IOS },
};

export const APP_BRANDING = {
  primaryColor: '#FF8C00',
  secondaryColor: '#1E40AF',
  accentColor: '#10B981',
};

export const getAppName = (): string => APP_CONFIG.name;
export const getDisplayName = (): string => APP_CONFIG.displayName;
export const getTagline = (): string => APP_CONFIG.tagline;
export const getDescription = (): string => APP_CONFIG.description;
export const getServices = (): string[] => APP_CONFIG.services;
/**
 * Gives 'Satta Bazar - Gali Desawar' for the two services listed above.
 */
export const getServicesText = (): string => APP_CONFIG.services.join(' - ');
export const getVersion = (): string => APP_CONFIG.version;
/**
 * Version 1.0.0 with build 2 reads '1.0.0 (2)'.
 */
export const getFullVersion = (): string => `${APP_CONFIG.version} (${APP_CONFIG.buildNumber})`;
export const getSupportEmail = (): string => APP_CONFIG.supportEmail;
export const getWebsite = (): string => APP_CONFIG.website;

/**
 * The two comparisons also narrow the string to a key of appStoreUrl. Another platform, such as
 * 'web', gives undefined, so callers must handle a missing link.
 */
export const getAppStoreUrl = (platform: string): string | undefined =>
  platform === 'android' || platform === 'ios' ? APP_CONFIG.appStoreUrl[platform] : undefined;

export default APP_CONFIG;
