import { commonFacts } from './device.shared';
import type { DeviceApi } from './device.types';

export type { DeviceApi } from './device.types';

// The browser has no install id; push registration does not run here, so a per-session id is enough.
const sessionId = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** Facts about this device (web). */
export const Device: DeviceApi = {
  ...commonFacts,
  uniqueId: async () => sessionId,
  hasHuaweiServices: async () => false,
};
