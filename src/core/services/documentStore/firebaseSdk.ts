import type * as FirebaseApp from 'firebase/app';
import type * as Firestore from 'firebase/firestore';

export interface FirebaseSdk {
  app: typeof FirebaseApp;
  firestore: typeof Firestore;
}

/**
 * The Firebase SDK, loaded when first needed: builds and runs that use
 * another form of the document store (the sandbox profile) never load it.
 */
export async function loadFirebaseSdk(): Promise<FirebaseSdk> {
  const [app, firestore] = await Promise.all([import('firebase/app'), import('firebase/firestore')]);
  return { app, firestore };
}
