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

  test('in production both hooks reach the listener and suppress the browser report', () => {
    const previous = jest.fn();
    window.onerror = previous;
    const listener = jest.fn();
    expect(install(false, listener)).toBe(true);

    const error = new Error('sin atrapar');
    expect(window.onerror?.('sin atrapar', 'app.js', 1, 1, error)).toBe(true);
    const rejection = { reason: 'razón', preventDefault: jest.fn() } as unknown as PromiseRejectionEvent;
    window.onunhandledrejection?.call(window, rejection);

    expect(listener.mock.calls).toEqual([[error], ['razón']]);
    expect(rejection.preventDefault).toHaveBeenCalled();
    expect(previous).not.toHaveBeenCalled();
  });

  test('in development the previous handlers keep running', () => {
    const previous = jest.fn();
    window.onunhandledrejection = previous;
    install(true, jest.fn());
    const rejection = { reason: 'razón', preventDefault: jest.fn() } as unknown as PromiseRejectionEvent;
    window.onunhandledrejection?.call(window, rejection);
    expect(previous).toHaveBeenCalledWith(rejection);
    expect(rejection.preventDefault).not.toHaveBeenCalled();
  });
});
