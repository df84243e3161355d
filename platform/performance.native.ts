/*
 * Measures HTTP requests with Firebase Performance Monitoring and keeps its failures away from the
 * caller. The returned handle closes over the started metric until `stop` completes it.
 */
import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';

import type { HttpMetricHandle, PerformanceApi } from './performance.types';

export type { HttpMetricHandle, PerformanceApi } from './performance.types';

const noMetric: HttpMetricHandle = { stop: () => undefined };

// Metrics are best effort: a failure here must never touch the request being measured.
const quietly = (step: () => unknown): void => {
  try {
    const result = step();
    // An asynchronous step fails after the `try` has ended, so its rejection needs a handler of
    // its own.
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // ignored
  }
};

export const Performance: PerformanceApi = {
  startHttpMetric: (url, method) => {
    try {
      const metric = httpMetric(getPerformance(), url, method.toUpperCase() as HttpMethod);
      quietly(() => metric.start());
      return {
        stop: (status, contentType) => {
          // The details must be set before the metric stops. Each step is guarded separately, so
          // one that fails does not skip the next.
          quietly(() => metric.setHttpResponseCode(status));
          quietly(() => metric.setResponseContentType(contentType));
          quietly(() => metric.stop());
        },
      };
    } catch {
      return noMetric;
    }
  },
};
