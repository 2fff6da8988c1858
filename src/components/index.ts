// Shared views every screen may draw.
export { CommonHeader, type CommonHeaderProps } from './CommonHeader';
export { isBottomTabScreen, render505InText } from './headerTitle';
export { ScreenSafeArea } from './ScreenSafeArea';
export { BackgroundLoader } from './BackgroundLoader';
export { ThemedToast, type ToastMessage } from './ThemedToast';
export { LocalNotification } from './LocalNotification';
export { LogoutPopup } from './LogoutPopup';
export { useLogoutPopup } from './useLogoutPopup';
export * from './TabIcons';
export * from './icons';
export { NotificationWrapper } from './NotificationWrapper';
