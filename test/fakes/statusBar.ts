/**
 * Stand-in for platform/statusBar, installed by test/setup.ts.
 *   StatusBar.set       jest.fn
 *   statusBarLook()     the look set last, or null
 * resetFakeStatusBar() runs before each test.
 */
import type { StatusBarApi, StatusBarLook } from '../../platform/statusBar.types';

export const StatusBar = {
  set: jest.fn<void, [StatusBarLook]>(),
} satisfies StatusBarApi;

export const statusBarLook = (): StatusBarLook | null => StatusBar.set.mock.calls.at(-1)?.[0] ?? null;

export const resetFakeStatusBar = (): void => {
  StatusBar.set.mockClear();
};
