import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import type * as AppEvents from 'react-native-fbsdk-next';

import { Exception } from '@/core/errors/Exception';

import type { AnalyticsBackends } from './types';

/*
 * The deployment analytics of the phone builds: Firebase Analytics (name and
 * parameters) and the Facebook app-events logger (name alone). Both SDKs are
 * native modules set up by their Expo config plugins; they are loaded only
 * when a profile asks for them, so sandbox builds never touch them.
 */
export function createDeploymentAnalytics(): AnalyticsBackends {
  let firebase: typeof FirebaseAnalytics;
  let AppEventsLogger: typeof AppEvents.AppEventsLogger;
  let analytics: FirebaseAnalytics.Analytics;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on demand, see above */
    firebase = require('@react-native-firebase/analytics') as typeof FirebaseAnalytics;
    ({ AppEventsLogger } = require('react-native-fbsdk-next') as typeof AppEvents);
    /* eslint-enable @typescript-eslint/no-require-imports */
    analytics = firebase.getAnalytics();
  } catch (failure) {
    // A phone build of a deployment whose analytics SDKs do not start is a fault of that build: it is
    // reported, and the app goes on sending nothing rather than failing at every event.
    new Exception(failure, {
      message: 'The analytics SDKs did not start: this build sends no analytics',
      quietException: true,
      shouldLogIncident: true,
    }).handle();
    const none = { logEvent: () => undefined, setUserId: () => undefined };
    return { events: none, appEvents: none };
  }
  return {
    events: {
      logEvent: (name, params) => firebase.logEvent(analytics, name, params ? { ...params } : undefined),
      setUserId: (id) => firebase.setUserId(analytics, id),
    },
    appEvents: { logEvent: (name) => AppEventsLogger.logEvent(name) },
  };
}
