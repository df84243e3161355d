/**
 * Stand-in for platform/widgets, installed for every test by test/setup.ts.
 *   HomeWidgets.send is a jest.fn: each call is (kind, payload JSON text).
 *   sentWidgets() gives [kind, parsed payload] pairs in the order sent.
 *   failWidgets(error) makes the next send reject with it.
 * resetFakeWidgets() runs before each test.
 */
import type { HomeWidgetsApi, WidgetKind } from '../../platform/widgets.types';

export const HomeWidgets: HomeWidgetsApi & { send: jest.Mock<Promise<void>, [WidgetKind, string]> } = {
  send: jest.fn<Promise<void>, [WidgetKind, string]>(async () => undefined),
};

export const sentWidgets = (): [WidgetKind, unknown][] =>
  HomeWidgets.send.mock.calls.map(([kind, payload]) => [kind, JSON.parse(payload)]);

export const failWidgets = (error: Error): void => {
  HomeWidgets.send.mockRejectedValueOnce(error);
};

export const resetFakeWidgets = (): void => {
  HomeWidgets.send.mockReset();
  HomeWidgets.send.mockImplementation(async () => undefined);
};
