/**
 * Stand-in for platform/device, installed for every test by test/setup.ts.
 *   setFakeDevice({ uniqueId: 'x', hasHuaweiServices: true, ... })   changes some facts
 *   fakeDeviceFacts()                                                the facts in force
 * resetFakeDevice() runs before each test: an Android phone "Test phone", id "device-1", no Huawei services.
 */
import type { DeviceApi } from '../../platform/device.types';

export type FakeDeviceFacts = {
  uniqueId: string;
  deviceName: string;
  model: string | null;
  brand: string | null;
  systemName: string | null;
  systemVersion: string | null;
  apiLevel: number | null;
  appVersion: string | null;
  buildNumber: string | null;
  isTablet: boolean;
  hasHuaweiServices: boolean;
};

const defaults: FakeDeviceFacts = {
  uniqueId: 'device-1',
  deviceName: 'Test phone',
  model: 'Pixel 8',
  brand: 'google',
  systemName: 'Android',
  systemVersion: '14',
  apiLevel: 34,
  appVersion: '1.0.0',
  buildNumber: '1',
  isTablet: false,
  hasHuaweiServices: false,
};

let facts: FakeDeviceFacts = { ...defaults };

export const setFakeDevice = (changes: Partial<FakeDeviceFacts>): void => {
  facts = { ...facts, ...changes };
};

export const fakeDeviceFacts = (): FakeDeviceFacts => ({ ...facts });

export const Device: DeviceApi = {
  uniqueId: async () => facts.uniqueId,
  deviceName: () => facts.deviceName,
  model: () => facts.model,
  brand: () => facts.brand,
  systemName: () => facts.systemName,
  systemVersion: () => facts.systemVersion,
  apiLevel: () => facts.apiLevel,
  appVersion: () => facts.appVersion,
  buildNumber: () => facts.buildNumber,
  isTablet: () => facts.isTablet,
  hasHuaweiServices: async () => facts.hasHuaweiServices,
};

export const resetFakeDevice = (): void => {
  facts = { ...defaults };
};
