import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The root container's handle, for the reset rule; empty while no container is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
