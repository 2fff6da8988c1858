import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, SystemAlert } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alert.types';

export const systemAlert = {
  // Only the title is required, as the interface says.
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies SystemAlert;
