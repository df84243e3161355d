export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** The one way the app shows an alert. Without buttons the alert has a single dismiss button. */
export type AlertsApi = {
  show: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
