/**
 * Stand-in for platform/permissions, installed by test/setup.ts.
 *   Permissions.requestNotifications   jest.fn; resolves with the answer set below (default false)
 *   setNotificationPermission(true)    the system grants the notification permission
 * resetFakePermissions() runs before each test.
 */
import type { PermissionsApi } from '../../platform/permissions.types';

let notificationsGranted = false;

export const Permissions = {
  requestNotifications: jest.fn<Promise<boolean>, []>(async () => notificationsGranted),
} satisfies PermissionsApi;

export const setNotificationPermission = (granted: boolean): void => {
  notificationsGranted = granted;
};

export const resetFakePermissions = (): void => {
  notificationsGranted = false;
  Permissions.requestNotifications.mockClear();
};
