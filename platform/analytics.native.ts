/*
 * Sends screen views and events to Firebase Analytics, asking for the analytics instance on each
 * call rather than at load.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsApi } from './analytics.types';

export type { AnalyticsApi, AnalyticsParams } from './analytics.types';

export const Analytics: AnalyticsApi = {
  logScreenView: (name) => logScreenView(getAnalytics(), { screen_name: name, screen_class: name }),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};
