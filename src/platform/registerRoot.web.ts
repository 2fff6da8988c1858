import 'expo';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const ROOT_COMPONENT_NAME = 'MyApp';

// The browser has no activity to start the component: run it in the page's root element.
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => component);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
  }
}
