import { Alert } from 'react-native';

import type { SystemAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alert.types';

export const systemAlert = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies SystemAlert;
