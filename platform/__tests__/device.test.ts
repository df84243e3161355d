/*
 * Checks the device adapter against mocked Expo modules. The mocks describe an unnamed iPad, and
 * each test changes just the platform, the vendor id or the native Huawei module that its case
 * needs. Changes to Platform and NativeModules are global, so they are undone after each test.
 */
import * as Application from 'expo-application';
import { NativeModules, Platform } from 'react-native';

import { Device } from '../device';

// Keeps the real adapter under test even if the Jest set-up mocks it.
jest.unmock('../device');
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '230',
}));
// deviceName is null so that the name has to come from modelName.
jest.mock('expo-device', () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  deviceType: 2,
  deviceName: null,
  modelName: 'iPad Air',
  brand: 'Apple',
  osName: 'iPadOS',
  osVersion: '18.1',
  platformApiLevel: null,
}));

const setOS = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not remove a property assigned by hand, so the module is deleted
  // separately.
  delete NativeModules.HuaweiServices;
});

it('reads the facts of expo-device and expo-application, naming the device by its model when unnamed', () => {
  expect({
    name: Device.deviceName(),
    model: Device.model(),
    brand: Device.brand(),
    system: `${Device.systemName()} ${Device.systemVersion()}`,
    apiLevel: Device.apiLevel(),
    app: `${Device.appVersion()} (${Device.buildNumber()})`,
    tablet: Device.isTablet(),
  }).toEqual({ name: 'iPad Air', model: 'iPad Air', brand: 'Apple', system: 'iPadOS 18.1', apiLevel: null, app: '2.3.0 (230)', tablet: true });
});

// A null vendor id on iOS must become an empty string; on Android the vendor id plays no part.
it.each`
  os           | vendorId      | id
  ${'android'} | ${'unused'}   | ${'android-id'}
  ${'ios'}     | ${'vendor-id'} | ${'vendor-id'}
  ${'ios'}     | ${null}       | ${''}
`('takes the unique id on $os from the platform id ($vendorId)', async ({ os, vendorId, id }) => {
  setOS(os);
  jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(vendorId);

  await expect(Device.uniqueId()).resolves.toBe(id);
});

// Covers a promised and a plain answer, and a rejection, which counts as absent. The iOS row has a
// module that says yes, yet the platform alone makes the result false.
it.each`
  os           | module                                                   | present
  ${'android'} | ${undefined}                                             | ${false}
  ${'android'} | ${{ isAvailable: async () => true }}                     | ${true}
  ${'android'} | ${{ isAvailable: () => false }}                          | ${false}
  ${'android'} | ${{ isAvailable: async () => Promise.reject(new Error('x')) }} | ${false}
  ${'ios'}     | ${{ isAvailable: async () => true }}                     | ${false}
`('tells Huawei services on $os with module $module: $present', async ({ os, module, present }) => {
  setOS(os);
  if (module) NativeModules.HuaweiServices = module;

  await expect(Device.hasHuaweiServices()).resolves.toBe(present);
});
