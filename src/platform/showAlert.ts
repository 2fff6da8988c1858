import { systemAlert, type AlertButton, type AlertOptions } from './alert';

/** A system alert; with no buttons given, one "OK" that only closes it. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): void {
  systemAlert.alert(title, message, buttons, options);
}

export const showError = (message: string) => showAlert('Error', message);
