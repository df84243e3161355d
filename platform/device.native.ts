import * as Application from 'expo-application';
import { NativeModules, Platform } from 'react-native';

import { commonFacts } from './device.shared';
import type { DeviceApi } from './device.types';

export type { DeviceApi } from './device.types';

/** The app's own small native module that answers whether Huawei Mobile Services are available. */
type HuaweiServicesModule = { isAvailable?: () => Promise<boolean> | boolean };

const huaweiServices = async (): Promise<boolean> => {
  if (Platform.OS !== 'android') {
    return false;
  }
  const module = NativeModules.HuaweiServices as HuaweiServicesModule | undefined;
  if (typeof module?.isAvailable !== 'function') {
    return false;
  }
  try {
    return (await module.isAvailable()) === true;
  } catch {
    return false;
  }
};

/** Facts about this device (Android and iOS). */
export const Device: DeviceApi = {
  ...commonFacts,
  uniqueId: async () => {
    if (Platform.OS === 'android') {
      return Application.getAndroidId();
    }
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  hasHuaweiServices: huaweiServices,
};
