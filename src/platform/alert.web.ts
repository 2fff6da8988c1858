import type { AlertButton, AlertOptions, SystemAlert } from './alert.types';
import { alertQueue } from './alertQueue';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alert.types';

// react-native-web's Alert.alert does nothing; alerts go to the in-app dialog host instead.
export const systemAlert = {
  // Only the title is required, as the interface says.
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    alertQueue.push(title, message, buttons, options);
  },
} satisfies SystemAlert;
