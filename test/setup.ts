/**
 * Global fakes for every Jest test: AsyncStorage's official mock, the device locale, and the
 * native-only modules that reach native code at import. Each platform/ module is replaced by
 * its fake from test/fakes/ below.
 */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Code that asks expo-localization gets US English and UTC, whatever the machine running the tests
// is set to.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', languageTag: 'en-US', regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));

// View is required inside the factory because Jest lifts jest.mock calls above the rest of the
// file, where outer variables are not set yet. Named and default imports both get a plain View.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// Importing succeeds, but every named import is undefined, so a test that reaches an ad component
// needs a mock of its own.
jest.mock('react-native-google-mobile-ads', () => ({}));

// Gesture handler's own mocks for its native module (the root view, the drawer).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Both player functions return undefined until a test gives them a return value.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: jest.fn(),
}));

// platform/ fakes
jest.mock('../platform/firebase', () => require('./fakes/firebase'));
// The mock factory and this hook require the same module instance, so the reset acts on the very
// state the code under test uses. It is registered before a test file's own hooks and so runs
// first: a beforeEach there can set answers without losing them. The pairs below work the same
// way.
beforeEach(() => require('./fakes/firebase').resetFakeFirebase());
jest.mock('../platform/performance', () => require('./fakes/performance'));
beforeEach(() => require('./fakes/performance').resetFakePerformance());
jest.mock('../platform/widgets', () => require('./fakes/widgets'));
// The reset behind this uses mockReset, because a rejection queued by failWidgets and never
// consumed would survive mockClear and fail a send in a later test.
beforeEach(() => require('./fakes/widgets').resetFakeWidgets());
jest.mock('../platform/alert', () => require('./fakes/alert'));
beforeEach(() => require('./fakes/alert').resetFakeAlerts());
jest.mock('../platform/clipboard', () => require('./fakes/clipboard'));
beforeEach(() => require('./fakes/clipboard').resetFakeClipboard());
jest.mock('../platform/snackbar', () => require('./fakes/snackbar'));
beforeEach(() => require('./fakes/snackbar').resetFakeSnackbar());
jest.mock('../platform/soundPlayer', () => require('./fakes/soundPlayer'));
beforeEach(() => require('./fakes/soundPlayer').resetFakeSoundPlayer());
jest.mock('../platform/device', () => require('./fakes/device'));
beforeEach(() => require('./fakes/device').resetFakeDevice());
jest.mock('../platform/analytics', () => require('./fakes/analytics'));
beforeEach(() => require('./fakes/analytics').resetFakeAnalytics());
jest.mock('../platform/messaging', () => require('./fakes/messaging'));
beforeEach(() => require('./fakes/messaging').resetFakeMessaging());
jest.mock('../platform/huaweiPush', () => require('./fakes/huaweiPush'));
beforeEach(() => require('./fakes/huaweiPush').resetFakeHuaweiPush());
jest.mock('../platform/permissions', () => require('./fakes/permissions'));
beforeEach(() => require('./fakes/permissions').resetFakePermissions());
jest.mock('../platform/statusBar', () => require('./fakes/statusBar'));
beforeEach(() => require('./fakes/statusBar').resetFakeStatusBar());
