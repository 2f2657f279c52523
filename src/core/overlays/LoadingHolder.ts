import type { PendingHost } from './types';

/**
 * Counts the long operations running and keeps the root component's loading
 * overlay shown while any is. The count never goes below 0: an unpaired
 * `finish()` is ignored instead of leaving the overlay hidden through the next
 * `start()`.
 */
export class LoadingHolder {
  static loadingRef: unknown = undefined;
  static appComponentRef: PendingHost | undefined = undefined;
  static operationCount = 0;

  /** Stores each argument that is given, leaving the other as it was. */
  static seLoadingRef(loadingRef?: unknown, appComponent?: PendingHost | null): void {
    if (loadingRef !== undefined && loadingRef !== null) LoadingHolder.loadingRef = loadingRef;
    if (appComponent) LoadingHolder.appComponentRef = appComponent;
  }

  static getLoadingRef(): unknown {
    return LoadingHolder.loadingRef;
  }

  static start(): void {
    LoadingHolder.operationCount += 1;
    if (LoadingHolder.operationCount > 0) LoadingHolder.appComponentRef?.setState({ pending: true });
  }

  static finish(): void {
    if (LoadingHolder.operationCount <= 0) return;
    LoadingHolder.operationCount -= 1;
    if (LoadingHolder.operationCount === 0) LoadingHolder.appComponentRef?.setState({ pending: false });
  }

  /** Whether the overlay should be showing now (for a host that mounts after operations started). */
  static isPending(): boolean {
    return LoadingHolder.operationCount > 0;
  }
}

/** Runs `operation` with the loading overlay shown; the overlay is released however it ends. */
export async function withLoading<T>(operation: () => Promise<T> | T): Promise<T> {
  LoadingHolder.start();
  try {
    return await operation();
  } finally {
    LoadingHolder.finish();
  }
}
