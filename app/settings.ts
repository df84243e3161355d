/**
 * Every setting the app reads from its build environment. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_*` reads, so each one is spelt out and read at the time of use.
 * The defaults point at the local development service (`npm run demo`).
 */
const orDefault = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const withTrailingSlash = (origin: string): string => (origin.endsWith('/') ? origin : `${origin}/`);

export type FirebaseSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

export const Settings = {
  /** The REST service's origin, ending in "/"; "api/" is added below it by the client. */
  apiOrigin: (): string => withTrailingSlash(orDefault(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:4010/')),
  /** Host of the service's web pages (terms, privacy, FAQ...), without scheme. */
  webHost: (): string => orDefault(process.env.EXPO_PUBLIC_WEB_HOST, 'mirelo.app'),
  /** Origin of the shipped default pictures (the default user picture), ending in "/". */
  imageOrigin: (): string =>
    withTrailingSlash(orDefault(process.env.EXPO_PUBLIC_IMAGE_ORIGIN, 'http://127.0.0.1:4010/static/')),
  /** Company named in the about text. */
  company: (): string => orDefault(process.env.EXPO_PUBLIC_COMPANY, 'Mirelo Labs'),
  firebase: (): FirebaseSettings => ({
    apiKey: orDefault(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: orDefault(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-mirelo.firebaseapp.com'),
    projectId: orDefault(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-mirelo'),
    storageBucket: orDefault(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-mirelo.appspot.com'),
    messagingSenderId: orDefault(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    appId: orDefault(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    measurementId: orDefault(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'G-DEMO'),
  }),
  /** Address of a local Authentication emulator ("http://127.0.0.1:4010"); empty means none. */
  firebaseAuthEmulator: (): string => process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? '',
};
