/*
 * Maps the app's messaging interface onto the functions of React Native Firebase. The messaging
 * instance is fetched inside each call, so loading the module does not touch it, and the numeric
 * permission status is translated into the app's own words.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingApi, PushAuthorization } from './messaging.types';

export type { MessagingApi, PushAuthorization, PushMessage, Unsubscribe } from './messaging.types';

/**
 * Turns the SDK's number into a word; a status without a case of its own, such as a prompt not yet
 * answered, becomes 'not_determined'.
 */
const authorizationOf = (status: number): PushAuthorization => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
};

export const Messaging: MessagingApi = {
  requestPermission: async () =>
    authorizationOf(await requestPermission(getMessaging(), { announcement: true, badge: true })),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
