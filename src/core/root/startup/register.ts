import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The app record: the name the platform shells start the app by. */
export const APP_RECORD = { name: 'zavi', displayName: 'zavi' } as const;

/** The last start-up step: the root component is registered. */
export function registerRoot(root: ComponentType): void {
  // The native shells launch the component registered as "zavi"; Expo's own
  // entry (and the web build) runs the one registered by registerRootComponent.
  AppRegistry.registerComponent(APP_RECORD.name, () => root);
  registerRootComponent(root);
}
