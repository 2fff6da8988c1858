import { systemAlert, type AlertButton, type AlertOptions } from '../platform/alert';

/** Which client's 401 raised the alert: the main client's or the second client's. */
export type ExpiredBy = 'main' | 'second';

/**
 * The one alert of an ended session, whichever client's 401 raised it: while it is up, further
 * 401s raise none. Pressing its button (or dismissing it) lets a later one show again.
 */
export class SessionExpiredAlert {
  private raisedBy: ExpiredBy | null = null;

  /** Whether an alert raised by `by` (by either client when not given) is up. */
  isUp(by?: ExpiredBy): boolean {
    return by === undefined ? this.raisedBy !== null : this.raisedBy === by;
  }

  /** Shows the alert unless one is up already; answers whether it showed. */
  show(
    by: ExpiredBy,
    title: string,
    message: string,
    buttons: AlertButton[],
    options: AlertOptions,
  ): boolean {
    if (this.raisedBy) return false;
    this.raisedBy = by;
    const closed = () => {
      this.raisedBy = null;
    };
    const shownButtons = buttons.map((button) => ({
      ...button,
      onPress: () => {
        closed();
        button.onPress?.();
      },
    }));
    const shownOptions = options.cancelable
      ? {
          ...options,
          onDismiss: () => {
            closed();
            options.onDismiss?.();
          },
        }
      : options;
    systemAlert.alert(title, message, shownButtons, shownOptions);
    return true;
  }

  /** A new session has begun; an alert of the one before no longer holds back the next. */
  reset(): void {
    this.raisedBy = null;
  }
}
