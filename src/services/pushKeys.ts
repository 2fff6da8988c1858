/** The stored keys of push messaging. */
export const FCM_TOKEN_KEY = 'fcmToken';
export const USER_ID_KEY = 'userId';
export const FCM_SYNCED_USER_KEY = 'fcmTokenSyncedUserId';
