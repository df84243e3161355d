import { AlertDialogs } from './alertDialog';
import type { AlertsApi } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertsApi } from './alert.types';

// The browser has no system alert: the in-app dialog of the alert host shows it.
export const Alerts: AlertsApi = {
  show: (title, message, buttons) => AlertDialogs.show(title, message, buttons),
};
