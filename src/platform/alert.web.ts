import type { SystemAlert } from './alert.types';
import { alertQueue } from './alertQueue';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alert.types';

// react-native-web's Alert.alert does nothing; alerts go to the in-app dialog host instead.
export const systemAlert = {
  alert(title, message, buttons, options) {
    alertQueue.push(title, message, buttons, options);
  },
} satisfies SystemAlert;
