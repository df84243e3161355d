/*
 * Tests the Firebase wrapper with its app, auth and firestore SDKs mocked. Each test loads the
 * wrapper and the mocks together through load, so it can count set-up calls from zero. The
 * emulator setting is an environment variable, cleared before each test and set before loading.
 */
import type * as FirebaseModule from '../firebase';

jest.unmock('../firebase');
// getApps returns an empty list, so the wrapper finds no existing app and has to initialise one.
jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  getApp: jest.fn(),
  initializeApp: jest.fn(() => ({ name: 'app' })),
}));
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => ({ currentUser: null })),
  getReactNativePersistence: jest.fn(() => 'phone-persistence'),
  connectAuthEmulator: jest.fn(),
  onIdTokenChanged: jest.fn(),
  signInWithCustomToken: jest.fn(),
  signOut: jest.fn(),
}));
jest.mock('firebase/firestore', () => ({
  getFirestore: jest.fn(() => ({ name: 'db' })),
  doc: jest.fn((_db: unknown, path: string) => ({ path })),
  collection: jest.fn(),
  getDoc: jest.fn(async () => ({ exists: () => false, data: () => undefined })),
  onSnapshot: jest.fn(),
  setDoc: jest.fn(),
  addDoc: jest.fn(),
}));

// A fresh module registry per test, so the once-only set-up runs again; the SDK mocks come from the same registry.
const load = () => {
  // The assertion mark is needed because the value is set inside a callback; isolateModules runs
  // it synchronously, so loaded is filled before the return.
  let loaded!: {
    firebase: typeof FirebaseModule;
    app: Record<string, jest.Mock>;
    sdkAuth: Record<string, jest.Mock>;
    firestore: Record<string, jest.Mock>;
  };
  jest.isolateModules(() => {
    loaded = {
      firebase: require('../firebase'),
      app: require('firebase/app'),
      sdkAuth: require('firebase/auth'),
      firestore: require('firebase/firestore'),
    };
  });
  return loaded;
};

beforeEach(() => {
  jest.clearAllMocks();
  delete process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR;
});

it('makes the app and its clients once, keeping the phone session in AsyncStorage', () => {
  const { firebase, app, sdkAuth, firestore } = load();

  // Importing the module alone must not create the app; that waits for firebaseSetup.
  expect(app.initializeApp).not.toHaveBeenCalled();
  firebase.firebaseSetup();
  // Uses the auth client after set-up, so a second initialisation would show in the counts below.
  void firebase.auth.currentUser;

  expect(app.initializeApp).toHaveBeenCalledTimes(1);
  expect(app.initializeApp).toHaveBeenCalledWith(expect.objectContaining({ projectId: 'demo-mirelo' }));
  expect(sdkAuth.initializeAuth).toHaveBeenCalledWith({ name: 'app' }, { persistence: 'phone-persistence' });
  expect(firestore.getFirestore).toHaveBeenCalledTimes(1);
});

// An empty setting counts as no emulator and gives no connect call; a URL gives exactly one.
it.each([
  ['', false],
  ['http://127.0.0.1:9099', true],
])('with the emulator setting "%s" connects to it: %s', (setting, connects) => {
  // Set before load, so the value is there whether it is read on import or during set-up.
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR = setting;
  const { firebase, sdkAuth } = load();

  firebase.firebaseSetup();

  expect(sdkAuth.connectAuthEmulator).toHaveBeenCalledTimes(connects ? 1 : 0);
  if (connects) {
    expect(sdkAuth.connectAuthEmulator).toHaveBeenCalledWith(expect.anything(), setting, { disableWarnings: true });
  }
});

it('reads a missing document as null, with the leading slash dropped', async () => {
  const { firebase, firestore } = load();

  // The mocked snapshot says it does not exist, which must come out as null; the path
  // '/versions/ios' reaches the SDK as 'versions/ios'.
  await expect(firebase.db.getDoc('/versions/ios')).resolves.toBeNull();
  expect(firestore.doc).toHaveBeenCalledWith({ name: 'db' }, 'versions/ios');
});
