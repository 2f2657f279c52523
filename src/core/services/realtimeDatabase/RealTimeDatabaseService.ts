import { constants } from '@/constants';
import { getEnvKey, getPlainEntry } from '@/constants/config';

import { createFirebaseRealtimeDatabase } from './firebaseRealtimeDatabase';
import { nodePath } from './paths';
import { createSandboxRealtimeDatabase } from './sandboxRealtimeDatabase';
import type { NodeChange, NodeListener, RealtimeCredentials, RealtimeDatabase } from './types';

/** A build without a realtime database: subscriptions report the failure, writes reject. */
function unconfiguredDatabase(reason: string): RealtimeDatabase {
  return {
    signIn: () => Promise.reject(new Error(reason)),
    subscribe: (_path, _listener, onError) => {
      onError?.(new Error(reason));
      return () => undefined;
    },
    update: () => Promise.reject(new Error(reason)),
    transaction: () => Promise.reject(new Error(reason)),
  };
}

/**
 * The realtime database of this build, by its build configuration:
 * `REALTIME_DATABASE` "sandbox" talks to the sandbox at
 * `SANDBOX_SERVICES_ENDPOINT`, "firebase" to the project's database at
 * `FIREBASE_DATABASE_URL`.
 */
export function createConfiguredRealtimeDatabase(): RealtimeDatabase {
  const form = getPlainEntry('REALTIME_DATABASE');
  if (form === 'sandbox') {
    const endpoint = getPlainEntry('SANDBOX_SERVICES_ENDPOINT');
    return endpoint
      ? createSandboxRealtimeDatabase(`${endpoint.replace(/\/+$/, '')}/realtime`)
      : unconfiguredDatabase('The sandbox realtime database has no SANDBOX_SERVICES_ENDPOINT');
  }
  if (form === 'firebase') {
    return createFirebaseRealtimeDatabase({
      apiKey: getEnvKey('FIREBASE_API_KEY'),
      projectId: getPlainEntry('FIREBASE_PROJECT_ID'),
      appId: getPlainEntry('FIREBASE_APP_ID'),
      databaseURL: getPlainEntry('FIREBASE_DATABASE_URL'),
    });
  }
  return unconfiguredDatabase('This build has no realtime database configured (REALTIME_DATABASE)');
}

let database: RealtimeDatabase | null = null;
const current = (): RealtimeDatabase => (database ??= createConfiguredRealtimeDatabase());

/** Replaces the database (tests); null goes back to the configured one. */
export function setRealtimeDatabase(next: RealtimeDatabase | null): void {
  database = next;
}

/** Open subscriptions by node path, each with the handle it was made for. */
const subscriptions = new Map<string, { handle: NodeListener; stop: () => void }[]>();

function reportRefusal(error: unknown): void {
  // The platform reports a refused subscription; here that is the console of a development build.
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn('A realtime-database subscription failed', error);
}

export const RealTimeDatabaseService = {
  /**
   * Signs the database in as the user with a token the back end mints; the
   * database's rules let a user read and mark only their own nodes. Signing
   * in again as the same user does nothing.
   */
  signIn(credentials: RealtimeCredentials): Promise<void> {
    try {
      return current().signIn(credentials);
    } catch (error) {
      return Promise.reject(error);
    }
  },

  /**
   * Calls `callback` with the value of the node `path`/`child` at once and on
   * every change; answers the handle (the callback itself) to unsubscribe with.
   */
  onDatabaseNodeChange(path: string, child: string, callback: NodeListener): NodeListener {
    const node = nodePath(path, child);
    const stop = current().subscribe(node, (value) => callback(value), reportRefusal);
    subscriptions.set(node, [...(subscriptions.get(node) ?? []), { handle: callback, stop }]);
    return callback;
  },

  /** Removes the subscription made with `callback`; another function leaves every subscription in place. */
  unsubscribeDatabaseNodeChange(path: string, child: string, callback: NodeListener): void {
    const node = nodePath(path, child);
    const open = subscriptions.get(node) ?? [];
    const at = open.findIndex((subscription) => subscription.handle === callback);
    if (at < 0) return;
    open[at]?.stop();
    const rest = open.filter((_subscription, index) => index !== at);
    if (rest.length > 0) subscriptions.set(node, rest);
    else subscriptions.delete(node);
  },

  /** Writes `values` into the node, leaving its other fields as they are; rejects when the write fails. */
  updateDatabaseNode(path: string, child: string, values: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      return current().update(nodePath(path, child), values);
    } catch (error) {
      return Promise.reject(error);
    }
  },

  /** Changes the node only while no other write comes between (see `RealtimeDatabase.transaction`). */
  transactDatabaseNode(path: string, child: string, change: NodeChange): Promise<boolean> {
    try {
      return current().transaction(nodePath(path, child), change);
    } catch (error) {
      return Promise.reject(error);
    }
  },
};

/** Marks a user's trip-status node read: {read: true}, its status left as it is. */
export function markNodeAsRead(
  child: string,
  path: string = constants.firebase.database.taxis.FIREBASE_DATABASE_USER_TAXI_NODE,
): Promise<void> {
  return RealTimeDatabaseService.updateDatabaseNode(path, child, { read: true });
}

/**
 * Marks a user's trip-status node read only while it still holds `status`
 * unread: completes with false, writing nothing, when the back end wrote
 * another status meanwhile (that one is then handled as it arrives).
 */
export function markStatusAsRead(
  child: string,
  status: unknown,
  path: string = constants.firebase.database.taxis.FIREBASE_DATABASE_USER_TAXI_NODE,
): Promise<boolean> {
  return RealTimeDatabaseService.transactDatabaseNode(path, child, (current) =>
    current !== null && current.status === status && current.read !== true ? { ...current, read: true } : undefined,
  );
}
