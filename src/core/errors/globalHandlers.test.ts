import type { FailureListener } from './globalHandlerTypes';

type Handler = (error: unknown, isFatal?: boolean) => void;
interface TrackerOptions {
  onUnhandled: (id: number, reason: unknown) => void;
}

const runtime = globalThis as unknown as {
  ErrorUtils?: { getGlobalHandler(): Handler; setGlobalHandler(handler: Handler): void };
  HermesInternal?: { enablePromiseRejectionTracker(options: TrackerOptions): void };
  __DEV__: boolean;
};

/** The platform's two hooks, as React Native on Hermes offers them. */
function fakePlatform() {
  const redBox = jest.fn<void, [unknown, boolean | undefined]>();
  let handler: Handler = redBox;
  let tracker: TrackerOptions | undefined;
  runtime.ErrorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (next) => (handler = next) };
  runtime.HermesInternal = { enablePromiseRejectionTracker: (options) => (tracker = options) };
  return {
    redBox,
    throwUncaught: (error: unknown) => handler(error, true),
    rejectUnhandled: (reason: unknown) => tracker?.onUnhandled(1, reason),
  };
}

function install(dev: boolean, listener: FailureListener) {
  runtime.__DEV__ = dev;
  let installGlobalHandlers!: (listener: FailureListener) => boolean;
  jest.isolateModules(() => {
    ({ installGlobalHandlers } = jest.requireActual('./globalHandlers.native'));
  });
  return installGlobalHandlers(listener);
}

describe('global failure handlers (native)', () => {
  const savedDev = runtime.__DEV__;
  afterEach(() => {
    runtime.__DEV__ = savedDev;
    delete runtime.HermesInternal;
  });

  test('an uncaught error and an unhandled rejection both reach the listener', () => {
    const platform = fakePlatform();
    const listener = jest.fn();
    expect(install(false, listener)).toBe(true);
    const error = new Error('sin atrapar');
    platform.throwUncaught(error);
    platform.rejectUnhandled('razón');
    expect(listener.mock.calls).toEqual([[error], ['razón']]);
  });

  test('in production the previous handler is dropped', () => {
    const platform = fakePlatform();
    install(false, jest.fn());
    platform.throwUncaught(new Error('x'));
    platform.rejectUnhandled(new Error('y'));
    expect(platform.redBox).not.toHaveBeenCalled();
  });

  test('in development the previous handler still runs, so the red box shows', () => {
    const platform = fakePlatform();
    install(true, jest.fn());
    const error = new Error('x');
    platform.throwUncaught(error);
    platform.rejectUnhandled('y');
    expect(platform.redBox).toHaveBeenNthCalledWith(1, error, true);
    expect(platform.redBox).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ message: 'Uncaught (in promise): y' }),
      false,
    );
  });
});
