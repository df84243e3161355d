import { browserLocalPersistence } from 'firebase/auth';

import { makeFirebase } from './firebase.sdk';

export type { AuthClient, AuthUser, DocumentData, FirestoreClient, FirestoreTime, Unsubscribe } from './firebase.types';

// The web keeps the session in the browser's local storage.
const firebase = makeFirebase(() => browserLocalPersistence);

/** Makes (once) and returns the SDK's Firebase clients. */
export const firebaseSetup = firebase.firebaseSetup;
/** The app's Authentication client. */
export const auth = firebase.auth;
/** The app's Cloud Firestore client. */
export const db = firebase.db;
