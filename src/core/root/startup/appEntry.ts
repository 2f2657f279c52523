/*
 * The app behind the root: start-up steps 1 to 10 run as this module loads,
 * in the order of its imports (see ./steps.ts), and it hands back the root
 * component. The phones load it before the root is registered; the web build
 * loads it on demand once the boot screen's picture is on screen.
 */
// Secure random values first: the ciphers look for them when they load.
import '@/core/polyfills/randomValues';
// Steps 1 and 2, before any module that draws a form or a text loads.
import './beforeApp';
// Step 3, which runs steps 4 to 9 as the root component's module loads.
import App, { appReady } from '@/core/root/App';

import { AFTER_APP_STEPS, run } from './steps';

run(AFTER_APP_STEPS);

// The web build's root waits for it before it mounts the app.
export { appReady };
export default App;
