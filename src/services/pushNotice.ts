import type { PushMessage } from '../platform/push';
import type { InAppNotice, InAppNoticeType } from './NotificationManager';

function noticeType(messageType: unknown): InAppNoticeType {
  switch (messageType) {
    case 'bid_update':
      return 'success';
    case 'error':
      return 'error';
    default:
      return 'info';
  }
}

/** The banner a push message becomes while the app is in the foreground. */
export function toInAppNotice(message: PushMessage): InAppNotice {
  return {
    title: message.notification?.title || 'New Notification',
    message: message.notification?.body || 'You have a new message',
    type: noticeType(message.data?.type),
  };
}
