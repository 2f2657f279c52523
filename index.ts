// Secure random values first: the ciphers look for them when they load.
import '@/core/polyfills/randomValues';
// Steps 1 and 2 of the start-up, before any module that draws a form or a text loads.
import '@/core/root/startup/beforeApp';

import App from '@/core/root/App';
import { afterAppSteps, run } from '@/core/root/startup/steps';

run(afterAppSteps(App));
