import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { FraudModules, ShieldResults } from './types';

/*
 * The fraud SDKs of the phone builds live behind two native modules of the
 * app's own shell, "ShieldFraud" and "KountFraud". A shell built without them
 * answers as an absent facility: configuring refuses, and a payment session is
 * never there.
 */
interface ShieldNative extends NativeModule {
  ON_DEVICE_RESULTS?: string;
  getConstants?: () => { ON_DEVICE_RESULTS?: string };
  config(siteId: string, secretKey: string, production: boolean): Promise<unknown>;
  getMissedEvents(): void;
  sendAttributes(event: string, attributes: Record<string, string>): Promise<unknown>;
}

interface KountNative {
  collectForSession(flag: boolean): Promise<unknown>;
}

const absent = (name: string) => () => Promise.reject(new Error(`The native module ${name} is not in this build`));

export function createNativeFraudModules(): FraudModules {
  const shield = NativeModules.ShieldFraud as ShieldNative | undefined;
  const kount = NativeModules.KountFraud as KountNative | undefined;
  const eventName = shield?.ON_DEVICE_RESULTS ?? shield?.getConstants?.().ON_DEVICE_RESULTS ?? 'onDeviceResults';
  const emitter = shield ? new NativeEventEmitter(shield) : null;
  return {
    shield: {
      ON_DEVICE_RESULTS: eventName,
      config: shield
        ? (siteId, secret, production) => shield.config(siteId, secret, production)
        : absent('ShieldFraud'),
      addListener: (event, listener) =>
        emitter
          ? emitter.addListener(event, (results: ShieldResults) => listener(results))
          : { remove: () => undefined },
      getMissedEvents: () => shield?.getMissedEvents(),
      sendAttributes: shield
        ? (event, attributes) => shield.sendAttributes(event, { ...attributes })
        : absent('ShieldFraud'),
    },
    kount: { collectForSession: kount ? (flag) => kount.collectForSession(flag) : absent('KountFraud') },
  };
}
