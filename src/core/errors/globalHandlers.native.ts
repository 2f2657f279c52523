import type { FailureListener } from './globalHandlerTypes';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, reason: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesShape {
  enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
}

const runtime = globalThis as typeof globalThis & { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };

let installed = false;

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(`Uncaught (in promise): ${String(reason)}`);
}

/**
 * React Native: the JavaScript error handler of `ErrorUtils` and the promise
 * rejection tracker of the Hermes engine. In production the previous handler
 * is dropped (it would end the process on a fatal error); in development it
 * still runs after ours, so the red box shows.
 */
export function installGlobalHandlers(listener: FailureListener): boolean {
  if (installed) return true;
  const errorUtils = runtime.ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  const chained = __DEV__ ? previous : undefined;

  errorUtils?.setGlobalHandler((error, isFatal) => {
    listener(error);
    chained?.(error, isFatal);
  });

  runtime.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => {
      listener(reason);
      chained?.(asError(reason), false);
    },
    onHandled: () => undefined,
  });

  installed = Boolean(errorUtils) || Boolean(runtime.HermesInternal?.enablePromiseRejectionTracker);
  return installed;
}
