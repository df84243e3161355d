import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence } from 'firebase/auth';

import { makeFirebase } from './firebase.sdk';

export type { AuthClient, AuthUser, DocumentData, FirestoreClient, FirestoreTime, Unsubscribe } from './firebase.types';

// Phones keep the session in AsyncStorage so it survives restarts.
const firebase = makeFirebase(() => getReactNativePersistence(AsyncStorage));

/** Makes (once) and returns the SDK's Firebase clients. */
export const firebaseSetup = firebase.firebaseSetup;
/** The app's Authentication client. */
export const auth = firebase.auth;
/** The app's Cloud Firestore client. */
export const db = firebase.db;
