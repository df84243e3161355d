/*
 * Shows alerts through React Native's own Alert, passing title, message and buttons on unchanged.
 */
import { Alert } from 'react-native';

import type { AlertsApi } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertsApi } from './alert.types';

export const Alerts: AlertsApi = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};
