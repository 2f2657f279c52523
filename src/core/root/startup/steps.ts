import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { Config } from 'design-system';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { CURRENT_THEME } from '@/components/themes';
import { Exception } from '@/core/errors/Exception';
import { installBackgroundMessageHandler } from '@/core/notifications/RemoteNotificationProvider';
import { GeolocationConfig } from '@/core/services/geolocation/GeolocationConfig';
import { installFormSubmitWrapper } from '@/core/ui/formSubmit';
import { setTextDefaults } from '@/core/ui/textDefaults';
import { fixTextCutOff } from '@/core/utils/universalUtils/fixTextCutOff';
import { AmplifyService } from '@/store/identity/AmplifyService';

/** The app record: the name the platform shells start the app by. */
export const APP_RECORD = { name: 'zavi', displayName: 'zavi' } as const;

/*
 * The start-up steps, in the one order they run:
 *
 *  1. the form-submit wrapper, and 2. the text defaults, before anything draws
 *     a form or a text;
 *  3. the root component's definition loads (the store, the navigators, the
 *     services), and while it loads:
 *  4. the identity service is configured, 5. the kit's default palette set,
 *  6. geolocation configured, 7. dates speak Spanish, 8. the Android font fix
 *     applied, 9. every uncaught failure and unhandled rejection becomes a
 *     handled exception (not waited for);
 * 10. the handler of push messages that arrive before the root mounts;
 * 11. the root component is registered.
 */
export const BEFORE_APP_STEPS: readonly (() => void)[] = [installFormSubmitWrapper, setTextDefaults];

export const APP_LOAD_STEPS: readonly (() => void)[] = [
  () => AmplifyService.init(),
  () => {
    Config.defaultTheme = CURRENT_THEME;
  },
  GeolocationConfig,
  () => {
    dayjs.locale('es');
  },
  () => {
    fixTextCutOff();
  },
  () => {
    void Exception.initialiceAsync();
  },
];

export function afterAppSteps(App: ComponentType): readonly (() => void)[] {
  return [
    installBackgroundMessageHandler,
    () => {
      // The native shells launch the component registered as "zavi"; Expo's own
      // entry (and the web build) runs the one registered by registerRootComponent.
      AppRegistry.registerComponent(APP_RECORD.name, () => App);
      registerRootComponent(App);
    },
  ];
}

/** Runs steps in order; a failure is not caught here (the global handlers take it once installed). */
export function run(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
