/**
 * Stand-in for platform/analytics, installed by test/setup.ts.
 *   Analytics.logScreenView / logEvent   jest.fn
 *   loggedScreenViews()                  the screen names logged in this test, in order
 *   failAnalytics(true)                  makes every log reject
 * resetFakeAnalytics() runs before each test.
 */
import type { AnalyticsApi, AnalyticsParams } from '../../platform/analytics.types';

let failing = false;

const settle = async (): Promise<void> => {
  if (failing) {
    throw new Error('analytics unavailable');
  }
};

export const Analytics = {
  logScreenView: jest.fn<Promise<void>, [string]>(settle),
  logEvent: jest.fn<Promise<void>, [string, AnalyticsParams?]>(settle),
} satisfies AnalyticsApi;

export const loggedScreenViews = (): string[] => Analytics.logScreenView.mock.calls.map(([name]) => name);

export const failAnalytics = (value: boolean): void => {
  failing = value;
};

export const resetFakeAnalytics = (): void => {
  failing = false;
  Analytics.logScreenView.mockClear();
  Analytics.logEvent.mockClear();
};
