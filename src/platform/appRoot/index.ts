import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component and, in the browser, renders it into the page's root element. */
export function registerRootComponent(appName: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(appName, getComponent);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(appName, { rootTag });
}
