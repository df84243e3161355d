import { i18n } from '../i18n';
import { Device } from '../platform/device';
import { auth } from '../platform/firebase';
import { HuaweiPush, type HuaweiDataMessage } from '../platform/huaweiPush';
import { Messaging, type PushAuthorization, type PushMessage, type Unsubscribe } from '../platform/messaging';
import { Permissions } from '../platform/permissions';
import { Snackbar, SnackbarDurations } from '../platform/snackbar';
import { DevicesService } from '../services';
import { buildDeviceRegistration } from '../state/device';
import { Cache } from '../storage/Cache';

const NOTIFICATION_PERMISSION_API_LEVEL = 33;
const grantedStatuses: readonly PushAuthorization[] = ['authorized', 'provisional'];

const dropped = (): void => undefined;

// The set-up runs again on every user or scheme change; only the latest run's listeners may stay,
// or every message would show once per run and every token event register the device many times.
let attached: Unsubscribe[] = [];

const detachListeners = (): void => {
  attached.forEach((detach) => detach());
  attached = [];
};

const replaceListeners = (listeners: Unsubscribe[]): void => {
  detachListeners();
  attached = listeners;
};

const showMessage = (title: string, text: string, action: string): void => {
  Snackbar.show({
    text: `${title} · ${text}`,
    actionLabel: action.toUpperCase(),
    duration: SnackbarDurations.indefinite,
  });
};

const asText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/** A data message's attributes as a plain record (the native side may hand a JSON text or a map). */
const parseRemoteMessage = (msg: unknown): Record<string, unknown> => {
  if (typeof msg === 'string') {
    try {
      const parsed: unknown = JSON.parse(msg);
      return typeof parsed === 'object' && parsed !== null ? { ...parsed } : { data: msg };
    } catch {
      return { data: msg };
    }
  }
  return typeof msg === 'object' && msg !== null ? { ...msg } : {};
};

const errorJson = (error: unknown): string =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);

/**
 * Stores the push token and, when somebody is signed in to Firebase right now, registers this
 * device with it. Failures are dropped: the next set-up run registers again.
 */
export const registerPushToken = async (token: string): Promise<void> => {
  try {
    await Cache.token.store(token);
  } catch {
    // the registration below still carries the token
  }
  if (!auth.currentUser) return;
  try {
    await DevicesService.sync(await buildDeviceRegistration(token));
  } catch {
    // not reported, not retried
  }
};

const onFirebaseMessage = (message: PushMessage): void => {
  const { notification } = message;
  // Data-only messages are not for the user's eyes.
  if (!notification) return;
  showMessage(asText(notification.title), asText(notification.body), i18n.t('messages.okay.title'));
};

/** Gets the Firebase token and listens to foreground messages and token refreshes. */
export const setupFirebasePush = (): void => {
  Messaging.getToken().then(registerPushToken).catch(dropped);
  replaceListeners([
    Messaging.onMessage(onFirebaseMessage),
    Messaging.onTokenRefresh((token) => void registerPushToken(token)),
  ]);
};

const onHuaweiDataMessage = (event: HuaweiDataMessage): void => {
  const record = parseRemoteMessage(event.msg);
  console.debug(`Data message received : ${JSON.stringify(record)}`);
  showMessage(asText(event.title), asText(event.msg), i18n.t('messages.close.title'));
};

/** Gets the Huawei Push Kit token and listens to token events and data messages. */
export const setupHuaweiPush = (): void => {
  HuaweiPush.getToken('')
    .then((answer) => registerPushToken(answer.result))
    .catch((error: unknown) => console.debug(`[getToken] Error/Exception: ${errorJson(error)}`));
  replaceListeners([
    HuaweiPush.onTokenReceived((event) => void registerPushToken(event.token)),
    HuaweiPush.onDataMessageReceived(onHuaweiDataMessage),
  ]);
};

/**
 * Asks for permission to show notifications, turns push on with the device's push service and
 * attaches its listeners. Nothing is obtained or attached without a permission. Never rejects.
 */
export const requestPushPermission = async (): Promise<void> => {
  try {
    const apiLevel = Device.apiLevel();
    let runtimeGranted = false;
    let messagingGranted = false;
    if (apiLevel !== null && apiLevel >= NOTIFICATION_PERMISSION_API_LEVEL) {
      runtimeGranted = await Permissions.requestNotifications();
    } else {
      messagingGranted = grantedStatuses.includes(await Messaging.requestPermission());
    }
    const granted = runtimeGranted || messagingGranted;
    const huawei = granted && (await Device.hasHuaweiServices());

    if (huawei) {
      await HuaweiPush.turnOnPush();
    } else if (messagingGranted) {
      await Messaging.registerForRemoteMessages();
    }

    if (huawei) {
      setupHuaweiPush();
    } else if (granted) {
      setupFirebasePush();
    } else {
      detachListeners();
    }
  } catch (error) {
    console.debug(`requestPushPermission failed: ${errorJson(error)}`);
  }
};

/** The handler for Firebase messages that arrive while the app is in the background. */
export const handleBackgroundMessage = async (message: PushMessage): Promise<void> => {
  console.debug('Message handled in the background!', message);
};
