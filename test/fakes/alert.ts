/**
 * Stand-in for platform/alert, installed for every test by test/setup.ts. Nothing is drawn:
 *   Alerts.show                  jest.fn recording (title, message, buttons)
 *   shownAlerts()                every alert shown in this test: { title, message, buttons }, in order
 *   lastAlert()                  the latest one, or undefined
 *   pressAlertButton(text)       runs the onPress of the latest alert's button with that text
 *                                (throws when there is no such button)
 * resetFakeAlerts() runs before each test.
 */
import type { AlertButton, AlertsApi } from '../../platform/alert.types';

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

export const Alerts = {
  show: jest.fn<void, Parameters<AlertsApi['show']>>(),
};

export const shownAlerts = (): ShownAlert[] =>
  Alerts.show.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));

export const lastAlert = (): ShownAlert | undefined => shownAlerts().at(-1);

export const pressAlertButton = (text: string): void => {
  const alert = lastAlert();
  const button = alert?.buttons?.find((candidate) => candidate.text === text);
  if (!button) {
    throw new Error(`No button "${text}" in the latest alert (${alert ? `"${alert.title}"` : 'none shown'})`);
  }
  button.onPress?.();
};

export const resetFakeAlerts = (): void => {
  Alerts.show.mockClear();
};
