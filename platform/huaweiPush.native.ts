/*
 * Connects the app's push interface to the Push Kit's native modules on Android. Requests go
 * straight to their module or reject when it is absent, while both event subscriptions share
 * `listen`, which turns an emitter subscription into a plain unsubscribe function.
 */
import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import type { HuaweiDataMessage, HuaweiPushApi, HuaweiTokenAnswer } from './huaweiPush.types';

export type { HuaweiDataMessage, HuaweiPushApi, HuaweiTokenAnswer, Unsubscribe } from './huaweiPush.types';

type InstanceIdModule = NativeModule & { getToken: (scope: string) => Promise<HuaweiTokenAnswer> };
type MessagingModule = NativeModule & { turnOnPush: () => Promise<unknown> };

// The Push Kit's native modules exist only in Android builds that link it.
const instanceId: InstanceIdModule | undefined =
  Platform.OS === 'android' ? NativeModules.RNHmsInstanceId : undefined;
const messaging: MessagingModule | undefined = Platform.OS === 'android' ? NativeModules.RNHmsMessaging : undefined;

const TOKEN_EVENT = 'TOKEN_RECEIVED_EVENT';
const DATA_MESSAGE_EVENT = 'REMOTE_DATA_MESSAGE_RECEIVED';

const unsupported = () => Promise.reject(new Error('Huawei Push Kit is not available here'));

/**
 * Without the messaging module this returns an unsubscribe that does nothing, so callers can
 * subscribe and clean up without checking first. `T` is only a cast: the payload's shape is not
 * checked at run time.
 */
const listen = <T>(event: string, listener: (payload: T) => void) => {
  if (!messaging) {
    return () => undefined;
  }
  const subscription = new NativeEventEmitter(messaging).addListener(event, (payload) => listener(payload as T));
  return () => subscription.remove();
};

export const HuaweiPush: HuaweiPushApi = {
  turnOnPush: async () => {
    if (!messaging) {
      return unsupported();
    }
    // Awaited but not returned, so the module's own answer is dropped.
    await messaging.turnOnPush();
  },
  getToken: (scope) => (instanceId ? instanceId.getToken(scope) : unsupported()),
  onTokenReceived: (listener) => listen<{ token: string }>(TOKEN_EVENT, listener),
  onDataMessageReceived: (listener) => listen<HuaweiDataMessage>(DATA_MESSAGE_EVENT, listener),
};
