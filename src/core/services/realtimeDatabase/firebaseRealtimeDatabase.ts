import type * as FirebaseApp from 'firebase/app';
import type * as FirebaseAuth from 'firebase/auth';
import type * as FirebaseDatabase from 'firebase/database';

import type { FirebaseSettings } from '@/core/services/documentStore';

import type { NodeChange, NodeListener, RealtimeCredentials, RealtimeDatabase } from './types';

/** The first wait before a refused listener is made again; each further wait doubles, up to the bound. */
export const RETRY_FIRST_MS = 1_000;
export const RETRY_MAX_MS = 30_000;

/** What the realtime database needs besides the project settings: its own address. */
export interface RealtimeDatabaseSettings extends FirebaseSettings {
  databaseURL?: string;
}

type DatabaseModule = typeof FirebaseDatabase;

async function openDatabase(settings: RealtimeDatabaseSettings) {
  const { apiKey, projectId, appId, databaseURL } = settings;
  if (!apiKey || !projectId || !appId || !databaseURL) {
    throw new Error('The realtime database is not configured: the Firebase project settings are missing');
  }
  const [app, sdk]: [typeof FirebaseApp, DatabaseModule] = await Promise.all([
    import('firebase/app'),
    import('firebase/database'),
  ]);
  // The document store may have opened the project already.
  const firebaseApp =
    app.getApps().length > 0 ? app.getApp() : app.initializeApp({ apiKey, projectId, appId, databaseURL });
  return { sdk, firebaseApp, db: sdk.getDatabase(firebaseApp, databaseURL) };
}

/**
 * The realtime database of deployments: the Firebase Realtime Database through
 * the Firebase JS SDK, signed in with the custom token the back end mints for
 * the session's user, so the database's rules (`database.rules.json`) know
 * whose node each read and write is. A failed sign-in (the token's mint or
 * the database's own) is not final: the next call, and each listener the
 * database refused meanwhile, signs in again.
 */
export function createFirebaseRealtimeDatabase(settings: RealtimeDatabaseSettings): RealtimeDatabase {
  let opened: ReturnType<typeof openDatabase> | null = null;
  const database = () => {
    if (!opened) {
      opened = openDatabase(settings);
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  };

  /** The user asked for last: a sign-in that failed, or whose session the database no longer takes, is made again as them. */
  let credentials: RealtimeCredentials | null = null;
  let signedIn: { user: string; done: Promise<void>; held: boolean } | null = null;

  const signInAs = (asked: RealtimeCredentials): Promise<void> => {
    if (signedIn?.user === asked.user) return signedIn.done;
    const done = (async () => {
      const [{ firebaseApp }, auth]: [Awaited<ReturnType<typeof openDatabase>>, typeof FirebaseAuth] =
        await Promise.all([database(), import('firebase/auth')]);
      const session = auth.getAuth(firebaseApp);
      if (session.currentUser?.uid === asked.user) return;
      await auth.signInWithCustomToken(session, await asked.token());
    })();
    const attempt = { user: asked.user, done, held: false };
    signedIn = attempt;
    done.then(
      () => {
        attempt.held = true;
      },
      () => {
        if (signedIn === attempt) signedIn = null;
      },
    );
    return done;
  };

  /** The database once the sign-in asked for has ended; a failed one leaves the calls to the rules, which refuse. */
  const ready = async () => {
    if (credentials) await signInAs(credentials).catch(() => undefined);
    return database();
  };

  /** The database refused what a held sign-in should allow: the next call signs in again (a new token if need be). */
  const forgetSession = () => {
    if (signedIn?.held) signedIn = null;
  };

  return {
    signIn(next) {
      credentials = next;
      return signInAs(next);
    },

    /*
     * A listener the database refuses (its rules, before the sign-in held or
     * once its session lapsed) or that could not start is made again after a
     * wait, signing in again first; the waits double up to a bound, and start
     * over once a value arrives. Stopping it ends the waits too.
     */
    subscribe(path: string, listener: NodeListener, onError?: (error: unknown) => void): () => void {
      let stop: (() => void) | null = null;
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | null = null;
      let wait = RETRY_FIRST_MS;
      const again = (error: unknown) => {
        onError?.(error);
        if (stopped) return;
        timer = setTimeout(() => {
          timer = null;
          open();
        }, wait);
        wait = Math.min(wait * 2, RETRY_MAX_MS);
      };
      const open = () => {
        ready().then(({ sdk, db }) => {
          if (stopped) return;
          stop = sdk.onValue(
            sdk.ref(db, path),
            (snapshot) => {
              wait = RETRY_FIRST_MS;
              listener(snapshot.val());
            },
            (error) => {
              stop = null;
              forgetSession();
              again(error);
            },
          );
        }, again);
      };
      open();
      return () => {
        stopped = true;
        if (timer !== null) clearTimeout(timer);
        stop?.();
      };
    },

    async update(path, values): Promise<void> {
      const { sdk, db } = await ready();
      await sdk.update(sdk.ref(db, path), { ...values });
    },

    async transaction(path: string, change: NodeChange): Promise<boolean> {
      const { sdk, db } = await ready();
      const outcome = await sdk.runTransaction(sdk.ref(db, path), (current: unknown) =>
        change(typeof current === 'object' && current !== null ? (current as Record<string, unknown>) : null),
      );
      return outcome.committed;
    },
  };
}
