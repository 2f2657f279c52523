import type { FailureListener } from './globalHandlerTypes';

const runtime = globalThis as unknown as { __DEV__: boolean };

function install(dev: boolean, listener: FailureListener) {
  runtime.__DEV__ = dev;
  let installGlobalHandlers!: (listener: FailureListener) => boolean;
  jest.isolateModules(() => {
    ({ installGlobalHandlers } = jest.requireActual('./globalHandlers.web'));
  });
  return installGlobalHandlers(listener);
}

describe('global failure handlers (web)', () => {
  const savedDev = runtime.__DEV__;
  afterEach(() => {
    runtime.__DEV__ = savedDev;
    window.onerror = null;
    window.onunhandledrejection = null;
  });

  test.each([
    ['production', false],
    ['development', true],
  ])('in %s both hooks reach the listener, the previous handlers and the browser report', (_name, dev) => {
    const previousError = jest.fn(() => true);
    const previousRejection = jest.fn();
    window.onerror = previousError;
    window.onunhandledrejection = previousRejection;
    const listener = jest.fn();
    expect(install(dev, listener)).toBe(true);

    const error = new Error('sin atrapar');
    // A handler that answers true would keep the error from the console: ours never does, whatever came before.
    expect(window.onerror?.('sin atrapar', 'app.js', 1, 1, error)).toBe(false);
    const rejection = { reason: 'razón', preventDefault: jest.fn() } as unknown as PromiseRejectionEvent;
    window.onunhandledrejection?.call(window, rejection);

    expect(listener.mock.calls).toEqual([[error], ['razón']]);
    expect(previousError).toHaveBeenCalledWith('sin atrapar', 'app.js', 1, 1, error);
    expect(previousRejection).toHaveBeenCalledWith(rejection);
    expect(rejection.preventDefault).not.toHaveBeenCalled();
  });

  test('an error event without an error object still reaches the listener as an error', () => {
    const listener = jest.fn();
    install(false, listener);
    window.onerror?.('Script error.', '', 0, 0, undefined);
    expect(listener).toHaveBeenCalledWith(new Error('Script error.'));
  });
});
