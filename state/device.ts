import { Platform } from 'react-native';

import { Device } from '../platform/device';
import type { DeviceRegistration } from '../services/records';

/** The body of a device registration for this device and the given push token. */
export const buildDeviceRegistration = async (token: string): Promise<DeviceRegistration> => {
  const [uid, huawei] = await Promise.all([Device.uniqueId(), Device.hasHuaweiServices()]);
  return {
    uid,
    name: Device.deviceName(),
    os: Platform.OS,
    push: huawei ? 'huawei' : 'firebase',
    fcm: token,
  };
};
