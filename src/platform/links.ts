/*
 * Passes links, shared texts and clipboard writes straight to React Native and Expo, handing back
 * their promises, so a rejection reaches the caller to handle.
 */
import { Linking, Share } from 'react-native';
import * as ExpoClipboard from 'expo-clipboard';

/** Handing links, texts and the clipboard to other apps. */
export const links = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url),
};

export const shareSheet = {
  share: (content: { message: string; title?: string; url?: string }) => Share.share(content),
};

export const clipboard = {
  setText: (text: string): Promise<boolean> => ExpoClipboard.setStringAsync(text),
};
