/*
 * Reads device and app facts from Expo's modules, each when its function is called; platform
 * adapters spread this object and add the rest.
 */
import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';

import type { DeviceApi } from './device.types';

/** The facts expo-device and expo-application give alike on every platform. */
export const commonFacts: Omit<DeviceApi, 'uniqueId' | 'hasHuaweiServices'> = {
  // Falls back to the model, then to an empty string, so callers never get null.
  deviceName: () => ExpoDevice.deviceName ?? ExpoDevice.modelName ?? '',
  model: () => ExpoDevice.modelName,
  brand: () => ExpoDevice.brand,
  systemName: () => ExpoDevice.osName,
  systemVersion: () => ExpoDevice.osVersion,
  apiLevel: () => ExpoDevice.platformApiLevel,
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  isTablet: () => ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET,
};
