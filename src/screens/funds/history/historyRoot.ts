/*
 * Style for a container that fills its parent over the secondary background.
 */
import { Theme } from '../../../theme';

export const historyRoot = { flex: 1, backgroundColor: Theme.colors.background.secondary };
