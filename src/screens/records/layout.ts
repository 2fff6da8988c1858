import { StyleSheet } from 'react-native';

import { isSmallDevice } from '../../theme';

/** Small-device size first. */
export const pair = (small: number, normal: number) => (isSmallDevice ? small : normal);

/**
 * The root of a screen that scrolls inside itself. In a browser the stack lets a screen that
 * fills the window grow with its content and scroll the whole page, which would leave a list
 * unbounded (every page loaded at once, the header scrolled away); filling the card
 * absolutely keeps the screen one window high there and changes nothing on a phone.
 */
export const screenFill = StyleSheet.absoluteFill;
