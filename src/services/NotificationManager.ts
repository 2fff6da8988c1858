import { logger } from '../platform/logger';

export type InAppNoticeType = 'success' | 'info' | 'error' | 'warning';

/** A notice shown as a top banner. */
export interface InAppNotice {
  title: string;
  message: string;
  type: InAppNoticeType;
}

type Listener = (payload?: unknown) => void;

/**
 * The in-app notice bus. Emitting is synchronous and nothing is queued: a notice raised while
 * nobody listens is lost.
 */
class NotificationManagerBus {
  private static instance: NotificationManagerBus | undefined;
  private listeners: Record<string, Listener[]> = {};

  static getInstance(): NotificationManagerBus {
    if (!NotificationManagerBus.instance) {
      NotificationManagerBus.instance = new NotificationManagerBus();
    }
    return NotificationManagerBus.instance;
  }

  showNotification(notice: InAppNotice): void {
    logger.debug('📱 Showing notification:', notice);
    this.emit('showNotification', notice);
  }

  hideNotification(): void {
    this.emit('hideNotification');
  }

  onShowNotification(callback: (notice: InAppNotice) => void): void {
    this.on('showNotification', callback as Listener);
  }

  onHideNotification(callback: () => void): void {
    this.on('hideNotification', callback);
  }

  on(event: string, callback: Listener): void {
    (this.listeners[event] ??= []).push(callback);
  }

  /** Runs every callback in subscription order; a callback that throws stops the rest. */
  emit(event: string, payload?: unknown): void {
    for (const callback of [...(this.listeners[event] ?? [])]) callback(payload);
  }

  removeListeners(): void {
    this.listeners = {};
  }
}

export type NotificationManagerType = NotificationManagerBus;

export const NotificationManager = NotificationManagerBus.getInstance();

export default NotificationManager;
