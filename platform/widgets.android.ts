/*
 * Passes a widget payload to the `SharedStorage` native module, choosing the setter by widget
 * kind. Failures are logged and do not reach the caller.
 */
import { NativeModules } from 'react-native';

import type { HomeWidgetsApi, SharedStorageModule } from './widgets.types';

export type { HomeWidgetsApi, WidgetKind } from './widgets.types';

export const HomeWidgets: HomeWidgetsApi = {
  send: async (kind, payload) => {
    const storage = NativeModules.SharedStorage as SharedStorageModule | undefined;
    if (!storage) {
      console.debug('widgets.send: no SharedStorage module in this build');
      return;
    }
    // Handed over without waiting, as the widgets read it on their own schedule.
    try {
      const sent = kind === 'Recommendation' ? storage.setRecommendation?.(payload) : storage.setStreak?.(payload);
      // `Promise.resolve` accepts a setter that returns nothing as well as one that returns a
      // promise. Rejections end here, synchronous throws in the `catch` below.
      Promise.resolve(sent).catch((error: unknown) => console.debug('widgets.send failed', kind, error));
    } catch (error) {
      console.debug('widgets.send failed', kind, error);
    }
  },
};
