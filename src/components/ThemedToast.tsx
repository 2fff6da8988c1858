import type { StyleProp, ViewStyle } from 'react-native';
import Toast, {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Theme } from '../theme';

const { colors, typography, spacing } = Theme;

/** What a caller hands to `Toast.show`. */
export interface ToastMessage {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  autoHide?: boolean;
  topOffset?: number;
}

type CardParams = ToastConfigParams<{ style?: StyleProp<ViewStyle> } | undefined>;

const content = { paddingHorizontal: spacing.md };
const titleSize = { fontSize: typography.fontSize.md, fontWeight: '600' as const };

export const toastConfig: ToastConfig = {
  // A card style that comes with the message goes first; the brand edge always wins over it.
  success: (params: CardParams) => (
    <SuccessToast
      {...params}
      style={[params.props?.style, { borderLeftColor: colors.primary.main }]}
      contentContainerStyle={content}
      text1Style={{ ...titleSize, color: colors.primary.main }}
      text2Style={{ fontSize: typography.fontSize.sm, color: colors.primary.main }}
    />
  ),
  error: (params: CardParams) => (
    <ErrorToast
      {...params}
      {...(params.props?.style ? { style: params.props.style } : {})}
      contentContainerStyle={content}
      text1Style={titleSize}
      text2Style={{ fontSize: typography.fontSize.sm }}
    />
  ),
};

/** The app's one toast host; mounted once, above the navigator. */
export function ThemedToast() {
  return <Toast config={toastConfig} />;
}

export default ThemedToast;
