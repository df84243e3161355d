/*
 * Offers analytics calls that resolve at once, so callers need no platform check.
 */
import type { AnalyticsApi } from './analytics.types';

export type { AnalyticsApi, AnalyticsParams } from './analytics.types';

// The web build reports nothing.
export const Analytics: AnalyticsApi = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
};
