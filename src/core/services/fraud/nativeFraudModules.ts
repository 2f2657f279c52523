import type { FraudModules } from './types';

/** The web build has neither fraud SDK: configuring refuses, and a payment session is never there. */
export function createNativeFraudModules(): FraudModules {
  const unavailable = () => Promise.reject(new Error('The fraud services are not available in this build'));
  return {
    shield: {
      ON_DEVICE_RESULTS: 'onDeviceResults',
      config: unavailable,
      addListener: () => ({ remove: () => undefined }),
      getMissedEvents: () => undefined,
      sendAttributes: unavailable,
    },
    kount: { collectForSession: unavailable },
  };
}
