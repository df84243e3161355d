/**
 * Stand-in for platform/performance, installed by test/setup.ts.
 *   fakeMetrics                 every metric started: { url, method, status?, contentType?, stopped }
 *   setMetricsThrow(true)       makes starting and stopping a metric throw
 * resetFakePerformance() runs before each test.
 */
import type { PerformanceApi } from '../../platform/performance.types';

export type FakeMetric = {
  url: string;
  method: string;
  status?: number;
  contentType?: string | null;
  stopped: boolean;
};

export const fakeMetrics: FakeMetric[] = [];
let throwing = false;

export const setMetricsThrow = (value: boolean): void => {
  throwing = value;
};

export const Performance: PerformanceApi = {
  startHttpMetric: (url, method) => {
    if (throwing) {
      throw new Error('metric failed to start');
    }
    const metric: FakeMetric = { url, method, stopped: false };
    fakeMetrics.push(metric);
    return {
      stop: (status, contentType) => {
        if (throwing) {
          throw new Error('metric failed to stop');
        }
        Object.assign(metric, { status, contentType, stopped: true });
      },
    };
  },
};

export const resetFakePerformance = (): void => {
  fakeMetrics.length = 0;
  throwing = false;
};
