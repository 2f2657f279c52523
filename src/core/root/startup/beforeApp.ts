import * as SplashScreen from 'expo-splash-screen';

import { BEFORE_APP_STEPS, run } from './steps';

// The splash stays until the boot screen has the back end's answer.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
run(BEFORE_APP_STEPS);
