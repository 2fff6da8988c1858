import Toast from 'react-native-toast-message';

import type { ToastMessage } from '../../components/ThemedToast';

const show = (message: ToastMessage) => Toast.show(message);

export const showErrorToast = (title: string, message?: string) =>
  show({ type: 'error', text1: title, text2: message });

export const showSuccessToast = (title: string, message?: string) =>
  show({ type: 'success', text1: title, text2: message });
