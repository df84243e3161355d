/*
 * Asks Android for the notification permission and reduces the answer to a boolean; elsewhere it
 * returns false without a prompt.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionsApi } from './permissions.types';

export type { PermissionsApi } from './permissions.types';

export const Permissions: PermissionsApi = {
  requestNotifications: async () => {
    if (Platform.OS !== 'android') {
      return false;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // 'denied' and 'never_ask_again' both become false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
