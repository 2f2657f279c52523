import type * as FirebaseApp from 'firebase/app';
import type * as FirebaseAuth from 'firebase/auth';
import type * as FirebaseDatabase from 'firebase/database';

import type { FirebaseSettings } from '@/core/services/documentStore';

import type { NodeChange, NodeListener, RealtimeDatabase } from './types';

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
 * whose node each read and write is.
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

  let signedIn: { user: string; done: Promise<void> } | null = null;
  /** The database once the sign-in asked for has ended; a failed one leaves the calls to the rules, which refuse. */
  const ready = async () => {
    await signedIn?.done.catch(() => undefined);
    return database();
  };

  return {
    signIn(credentials) {
      if (signedIn?.user === credentials.user) return signedIn.done;
      const done = (async () => {
        const [{ firebaseApp }, auth]: [Awaited<ReturnType<typeof openDatabase>>, typeof FirebaseAuth] =
          await Promise.all([database(), import('firebase/auth')]);
        const session = auth.getAuth(firebaseApp);
        if (session.currentUser?.uid === credentials.user) return;
        await auth.signInWithCustomToken(session, await credentials.token());
      })();
      const attempt = { user: credentials.user, done };
      signedIn = attempt;
      done.catch(() => {
        if (signedIn === attempt) signedIn = null;
      });
      return done;
    },

    subscribe(path: string, listener: NodeListener, onError?: (error: unknown) => void): () => void {
      let stop: (() => void) | null = null;
      let stopped = false;
      ready().then(
        ({ sdk, db }) => {
          if (stopped) return;
          stop = sdk.onValue(sdk.ref(db, path), (snapshot) => listener(snapshot.val()), onError);
        },
        (error: unknown) => onError?.(error),
      );
      return () => {
        stopped = true;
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
