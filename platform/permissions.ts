import type { PermissionsApi } from './permissions.types';

export type { PermissionsApi } from './permissions.types';

// The browser has no runtime notification permission of this kind.
export const Permissions: PermissionsApi = {
  requestNotifications: async () => false,
};
