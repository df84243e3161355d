/*
 * Creates one Firebase app with its Auth and Firestore clients and wraps them in the app's own
 * narrower interfaces. The wrappers reach the SDK through `firebaseSetup`, so the first use of
 * either one sets up both clients and later uses share them. Document and collection paths are
 * trimmed before they reach Firestore.
 */
import { getApp, getApps, initializeApp } from 'firebase/app';
import type { Auth, Persistence } from 'firebase/auth';
import { connectAuthEmulator, initializeAuth, onIdTokenChanged, signInWithCustomToken, signOut } from 'firebase/auth';
import {
  addDoc,
  collection,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  setDoc,
  type Firestore,
} from 'firebase/firestore';

import { Settings } from '../app/settings';
import type { AuthClient, DocumentData, FirestoreClient } from './firebase.types';

export type FirebaseClients = { auth: Auth; db: Firestore };

/**
 * Builds the Firebase app and its Authentication and Firestore clients once, on first use,
 * with the given session persistence (it differs between phones and the web).
 */
export const makeFirebase = (persistence: () => Persistence) => {
  let clients: FirebaseClients | null = null;

  const firebaseSetup = (): FirebaseClients => {
    if (clients) {
      return clients;
    }
    // Reuses an app that is already registered, since `initializeApp` throws when the default app
    // exists with another configuration.
    const app = getApps().length > 0 ? getApp() : initializeApp(Settings.firebase());
    const sdkAuth = initializeAuth(app, { persistence: persistence() });
    const emulator = Settings.firebaseAuthEmulator();
    if (emulator !== '') {
      // Has to happen before the first Auth request, so it runs before the clients are handed out.
      connectAuthEmulator(sdkAuth, emulator, { disableWarnings: true });
    }
    // Assigned last: when a step above throws, `clients` stays null and the next call starts the
    // setup again.
    clients = { auth: sdkAuth, db: getFirestore(app) };
    return clients;
  };

  const sdkAuth = () => firebaseSetup().auth;
  const sdkDb = () => firebaseSetup().db;
  // Strips slashes at both ends and keeps the inner ones: "/profile/7/" becomes "profile/7".
  const trimmed = (path: string) => path.replace(/^\/+|\/+$/g, '');

  const auth: AuthClient = {
    // A getter, so the user is read from the SDK at each access and importing the module sets
    // nothing up.
    get currentUser() {
      return sdkAuth().currentUser;
    },
    onIdTokenChanged: (listener) => onIdTokenChanged(sdkAuth(), listener),
    signInWithCustomToken: async (token) => (await signInWithCustomToken(sdkAuth(), token)).user,
    signOut: () => signOut(sdkAuth()),
  };

  const db: FirestoreClient = {
    getDoc: async <T = DocumentData>(path: string) => {
      const snapshot = await getDoc(doc(sdkDb(), trimmed(path)));
      return snapshot.exists() ? (snapshot.data() as T) : null;
    },
    onSnapshot: <T = DocumentData>(
      path: string,
      onNext: (data: T | null) => void,
      onError?: (error: Error) => void,
    ) =>
      onSnapshot(
        doc(sdkDb(), trimmed(path)),
        (snapshot) => onNext(snapshot.exists() ? (snapshot.data() as T) : null),
        onError,
      ),
    setDoc: (path, data, options) => setDoc(doc(sdkDb(), trimmed(path)), data, { merge: options?.merge ?? false }),
    addDoc: async (collectionPath, data) => (await addDoc(collection(sdkDb(), trimmed(collectionPath)), data)).id,
  };

  return { firebaseSetup, auth, db };
};
