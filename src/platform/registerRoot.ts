import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The name under which the root component is registered; the Android activity starts it. */
export const ROOT_COMPONENT_NAME = 'MyApp';

export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => component);
}
