/*
 * Gives the web the messaging interface with no service behind it: registering resolves without
 * effect, but a token request rejects, so its caller must handle that.
 */
import type { MessagingApi } from './messaging.types';

export type { MessagingApi, PushAuthorization, PushMessage, Unsubscribe } from './messaging.types';

const noListener = () => undefined;

// The web build has no push messages.
export const Messaging: MessagingApi = {
  requestPermission: async () => 'denied',
  registerForRemoteMessages: async () => undefined,
  getToken: () => Promise.reject(new Error('push messages are not supported here')),
  onMessage: () => noListener,
  onTokenRefresh: () => noListener,
  setBackgroundMessageHandler: () => undefined,
};
