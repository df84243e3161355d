/** The signed-in Firebase Authentication user, as the app uses it. */
export type AuthUser = {
  readonly uid: string;
  /** The current ID token; renews it first when it has expired or when forced. */
  getIdToken: (forceRefresh?: boolean) => Promise<string>;
};

export type Unsubscribe = () => void;

/** The app's Authentication client. */
export type AuthClient = {
  /** The signed-in user, or null when nobody is signed in. */
  readonly currentUser: AuthUser | null;
  /** Reports the user at subscription, then at every sign-in, sign-out and token refresh. */
  onIdTokenChanged: (listener: (user: AuthUser | null) => void) => Unsubscribe;
  signInWithCustomToken: (token: string) => Promise<AuthUser>;
  signOut: () => Promise<void>;
};

export type DocumentData = Record<string, unknown>;

/** A Firestore time as read back from a document. */
export type FirestoreTime = {
  seconds: number;
  nanoseconds: number;
  toDate: () => Date;
};

/**
 * The app's Cloud Firestore client. Paths are slash-separated ("profile/7/profiles/default/streak/3");
 * leading and trailing slashes are ignored. A `Date` inside written data is stored as a Firestore timestamp.
 */
export type FirestoreClient = {
  /** The document's data, or null when it does not exist. */
  getDoc: <T = DocumentData>(path: string) => Promise<T | null>;
  /** Calls `onNext` with the document's data (null while it does not exist) at once and on every change. */
  onSnapshot: <T = DocumentData>(
    path: string,
    onNext: (data: T | null) => void,
    onError?: (error: Error) => void,
  ) => Unsubscribe;
  /** Replaces the document (or merges into it with `merge`). */
  setDoc: (path: string, data: DocumentData, options?: { merge?: boolean }) => Promise<void>;
  /** Adds a document with an id chosen by Firestore to the collection; resolves with that id. */
  addDoc: (collectionPath: string, data: DocumentData) => Promise<string>;
};
