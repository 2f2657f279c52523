import { trackIncidents } from '../../../test/helpers/incidents';
import { RibbonHolder } from '@/core/overlays';

import { Exception } from '.';

jest.mock('expo-device', () => ({ isDevice: true }));

type Handler = (error: unknown, isFatal?: boolean) => void;
const runtime = globalThis as unknown as {
  ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };
  HermesInternal?: { enablePromiseRejectionTracker(options: { onUnhandled: (id: number, r: unknown) => void }): void };
};

describe('Exception.initialiceAsync', () => {
  test('an unhandled rejection is handled once as an exception of its reason', async () => {
    let onUnhandled: ((id: number, reason: unknown) => void) | undefined;
    let handler: Handler | undefined;
    runtime.HermesInternal = { enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled) };
    // The development red box, kept after our handler.
    jest.spyOn(runtime.ErrorUtils, 'getGlobalHandler').mockReturnValue(jest.fn());
    jest.spyOn(runtime.ErrorUtils, 'setGlobalHandler').mockImplementation((next) => (handler = next));
    const incidents = trackIncidents();
    RibbonHolder.ribbonRef = { show: jest.fn() };

    await Exception.initialiceAsync();
    onUnhandled?.(7, new Error('promesa olvidada'));
    handler?.(new Exception('Texto para el usuario', { shouldLogIncident: true }), false);

    const events = await incidents.settled();
    expect(events).toHaveLength(2);
    expect(JSON.parse(events[0]?.exception?.values?.[0]?.value ?? '{}').planeError).toBe('promesa olvidada');
    // A thrown exception is rebuilt and shown by its own fields.
    expect(RibbonHolder.ribbonRef?.show).toHaveBeenCalledTimes(1);
    delete runtime.HermesInternal;
  });
});
