import { systemAlert, type AlertButton, type AlertOptions } from '../../platform/alert';

/** A system alert with a plain OK button unless others are given. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: AlertOptions = {},
): void {
  systemAlert.alert(title, message, buttons, options);
}
