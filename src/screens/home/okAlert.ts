import { systemAlert } from '../../platform/alert';

/** A system alert with the one button "OK", which only closes it. */
export const okAlert = (title: string, message: string): void =>
  systemAlert.alert(title, message, [{ text: 'OK' }], undefined);
