import type { PerformanceApi } from './performance.types';

export type { HttpMetricHandle, PerformanceApi } from './performance.types';

// The web build measures nothing.
export const Performance: PerformanceApi = {
  startHttpMetric: () => ({ stop: () => undefined }),
};
