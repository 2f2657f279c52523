import type * as FirebaseApp from 'firebase/app';
import type * as FirebaseDatabase from 'firebase/database';

import type { FirebaseSettings } from '@/core/services/documentStore';

import type { NodeListener, RealtimeDatabase } from './types';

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
  return { sdk, db: sdk.getDatabase(firebaseApp, databaseURL) };
}

/** The realtime database of deployments: the Firebase Realtime Database through the Firebase JS SDK. */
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

  return {
    subscribe(path: string, listener: NodeListener, onError?: (error: unknown) => void): () => void {
      let stop: (() => void) | null = null;
      let stopped = false;
      database().then(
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
      const { sdk, db } = await database();
      await sdk.update(sdk.ref(db, path), { ...values });
    },
  };
}
