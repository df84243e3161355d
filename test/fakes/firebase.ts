/**
 * In-memory stand-in for platform/firebase, installed for every test by test/setup.ts.
 *
 * Authentication:
 *   setFakeUser({ uid: '7', token: 'id-7' })       signs a user in silently (no listener fires)
 *   setFakeUser({ uid: '7', tokenError: new Error('offline') })   getIdToken rejects with that error
 *   setFakeUser({ uid: '7', token: null })          getIdToken resolves with an empty token
 *   setFakeUser(null)                               nobody signed in
 *   fireIdTokenChanged()                            reports the current user to every listener
 *   idTokenListenerCount()                          listeners still subscribed
 *   setSignInResult({ uid, token } | Error)         what auth.signInWithCustomToken gives next
 *   auth.signInWithCustomToken / auth.signOut are jest.fn: they change the user and fire the listeners.
 *   As the SDK does, onIdTokenChanged reports the current user once soon after subscribing (a microtask).
 *
 * Firestore (paths slash-separated; leading/trailing slashes ignored):
 *   seedDoc(path, data | null)      sets or deletes a document and notifies its snapshot listeners
 *   docData(path)                   a stored document, or null
 *   firestoreCalls                  every call made: { op, path, data?, options? }, in order
 *   failFirestore(op, error)        the next call of that op rejects (onSnapshot: calls onError)
 *   snapshotListenerCount(path)     listeners still subscribed to a document
 *   addDoc ids are "doc-1", "doc-2"...; setDoc and addDoc also notify listeners of the document.
 *
 * resetFakeFirebase() runs before each test (test/setup.ts).
 */
import type {
  AuthClient,
  AuthUser,
  DocumentData,
  FirestoreClient,
  Unsubscribe,
} from '../../platform/firebase.types';

export type FakeUserInit = {
  uid: string;
  /** The ID token getIdToken resolves with (null: an empty token). */
  token?: string | null;
  /** When set, getIdToken rejects with it. */
  tokenError?: Error;
};

export type FakeAuthUser = AuthUser & { getIdToken: jest.Mock<Promise<string>, [boolean?]> };

type IdTokenListener = (user: AuthUser | null) => void;

let currentUser: FakeAuthUser | null = null;
let signInResult: FakeUserInit | Error = { uid: 'custom-user', token: 'custom-id-token' };
const idTokenListeners = new Set<IdTokenListener>();

const makeUser = ({ uid, token = `id-token-${uid}`, tokenError }: FakeUserInit): FakeAuthUser => ({
  uid,
  getIdToken: jest.fn(async () => {
    if (tokenError) {
      throw tokenError;
    }
    return token ?? '';
  }),
});

/** Signs a fake user in (or out with null) without telling any listener; returns the user. */
export const setFakeUser = (user: FakeUserInit | null): FakeAuthUser | null => {
  currentUser = user ? makeUser(user) : null;
  return currentUser;
};

/** Reports the current user to every ID-token listener, as the SDK does on a change. */
export const fireIdTokenChanged = (): void => {
  [...idTokenListeners].forEach((listener) => listener(currentUser));
};

export const idTokenListenerCount = (): number => idTokenListeners.size;

/** What the next auth.signInWithCustomToken signs in, or the error it rejects with. */
export const setSignInResult = (result: FakeUserInit | Error): void => {
  signInResult = result;
};

export const auth: AuthClient & { signInWithCustomToken: jest.Mock; signOut: jest.Mock } = {
  get currentUser() {
    return currentUser;
  },
  onIdTokenChanged: (listener) => {
    idTokenListeners.add(listener);
    queueMicrotask(() => {
      if (idTokenListeners.has(listener)) {
        listener(currentUser);
      }
    });
    return () => {
      idTokenListeners.delete(listener);
    };
  },
  signInWithCustomToken: jest.fn(async (_token: string) => {
    if (signInResult instanceof Error) {
      throw signInResult;
    }
    setFakeUser(signInResult);
    fireIdTokenChanged();
    return currentUser as FakeAuthUser;
  }),
  signOut: jest.fn(async () => {
    currentUser = null;
    fireIdTokenChanged();
  }),
};

// Firestore

export type FirestoreOp = 'getDoc' | 'onSnapshot' | 'setDoc' | 'addDoc';

export type FirestoreCall = {
  op: FirestoreOp;
  path: string;
  data?: DocumentData;
  options?: { merge?: boolean };
};

type SnapshotListener = { onNext: (data: unknown) => void; onError?: (error: Error) => void };

const documents = new Map<string, DocumentData>();
const snapshotListeners = new Map<string, Set<SnapshotListener>>();
const failures = new Map<FirestoreOp, Error>();
let nextId = 1;

/** Every Firestore call made through the fake `db`, in order. */
export const firestoreCalls: FirestoreCall[] = [];

const normalised = (path: string): string => path.replace(/^\/+|\/+$/g, '');

const takeFailure = (op: FirestoreOp): Error | undefined => {
  const failure = failures.get(op);
  failures.delete(op);
  return failure;
};

const notify = (path: string): void => {
  const data = documents.get(path) ?? null;
  snapshotListeners.get(path)?.forEach((listener) => listener.onNext(data));
};

/** Sets (or with null deletes) a document and tells its snapshot listeners. */
export const seedDoc = (path: string, data: DocumentData | null): void => {
  const key = normalised(path);
  if (data === null) {
    documents.delete(key);
  } else {
    documents.set(key, data);
  }
  notify(key);
};

export const docData = (path: string): DocumentData | null => documents.get(normalised(path)) ?? null;

/** Makes the next call of `op` fail with `error`. */
export const failFirestore = (op: FirestoreOp, error: Error): void => {
  failures.set(op, error);
};

export const snapshotListenerCount = (path: string): number => snapshotListeners.get(normalised(path))?.size ?? 0;

export const db: FirestoreClient = {
  getDoc: async <T = DocumentData>(path: string) => {
    const key = normalised(path);
    firestoreCalls.push({ op: 'getDoc', path: key });
    const failure = takeFailure('getDoc');
    if (failure) {
      throw failure;
    }
    return (documents.get(key) ?? null) as T | null;
  },
  onSnapshot: <T = DocumentData>(
    path: string,
    onNext: (data: T | null) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe => {
    const key = normalised(path);
    firestoreCalls.push({ op: 'onSnapshot', path: key });
    const listener: SnapshotListener = { onNext: onNext as (data: unknown) => void, onError };
    const failure = takeFailure('onSnapshot');
    if (!snapshotListeners.has(key)) {
      snapshotListeners.set(key, new Set());
    }
    snapshotListeners.get(key)?.add(listener);
    queueMicrotask(() => {
      if (!snapshotListeners.get(key)?.has(listener)) {
        return;
      }
      if (failure) {
        onError?.(failure);
      } else {
        onNext((documents.get(key) ?? null) as T | null);
      }
    });
    return () => {
      snapshotListeners.get(key)?.delete(listener);
    };
  },
  setDoc: async (path, data, options) => {
    const key = normalised(path);
    firestoreCalls.push(options ? { op: 'setDoc', path: key, data, options } : { op: 'setDoc', path: key, data });
    const failure = takeFailure('setDoc');
    if (failure) {
      throw failure;
    }
    documents.set(key, options?.merge ? { ...documents.get(key), ...data } : data);
    notify(key);
  },
  addDoc: async (collectionPath, data) => {
    const key = normalised(collectionPath);
    firestoreCalls.push({ op: 'addDoc', path: key, data });
    const failure = takeFailure('addDoc');
    if (failure) {
      throw failure;
    }
    const id = `doc-${nextId++}`;
    documents.set(`${key}/${id}`, data);
    notify(`${key}/${id}`);
    return id;
  },
};

/** The SDK clients are never made in tests. */
export const firebaseSetup = (): never => {
  throw new Error('firebaseSetup is not available in tests: use auth and db');
};

/** Back to a signed-out user, no listeners and an empty Firestore. */
export const resetFakeFirebase = (): void => {
  currentUser = null;
  signInResult = { uid: 'custom-user', token: 'custom-id-token' };
  idTokenListeners.clear();
  auth.signInWithCustomToken.mockClear();
  auth.signOut.mockClear();
  documents.clear();
  snapshotListeners.clear();
  failures.clear();
  firestoreCalls.length = 0;
  nextId = 1;
};
