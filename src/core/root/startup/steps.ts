import dayjs from 'dayjs';
import 'dayjs/locale/es';
// The kit's own files, not its entry: the start loads only what it draws.
import { Config } from 'design-system/src/theme/config';

import { CURRENT_THEME } from '@/components/themes';
import { Exception } from '@/core/errors/Exception';
import { GeolocationConfig } from '@/core/services/geolocation/GeolocationConfig';
import { setTextDefaults } from '@/core/ui/textDefaults';
import { fixTextCutOff } from '@/core/utils/universalUtils/fixTextCutOff';
import { AmplifyService } from '@/store/identity/AmplifyService';

import { PUSH_AT_START_STEPS } from './pushAtStart';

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
 * 10. the handler of push messages that arrive before the root mounts (on
 *     the phones; the web build's is installed by the push provider);
 * 11. the root component is registered (./register.ts).
 *
 * Steps 1 to 10 run as ./appEntry.ts loads. The phones load it from the entry,
 * before step 11, in the one bundle. The web build registers first a root that
 * paints the boot screen's picture, and loads ./appEntry.ts (a bundle of its
 * own) once that picture is on screen: steps 1 to 10 then run in their order,
 * before the app draws anything.
 */
// Step 1 holds before any code runs: the bundler and Jest send every `formik`
// import of the app to the wrapped forms module (src/core/forms/formik.tsx).
export const BEFORE_APP_STEPS: readonly (() => void)[] = [setTextDefaults];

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

export const AFTER_APP_STEPS: readonly (() => void)[] = PUSH_AT_START_STEPS;

/** Runs steps in order; a failure is not caught here (the global handlers take it once installed). */
export function run(steps: readonly (() => void)[]): void {
  for (const step of steps) step();
}
