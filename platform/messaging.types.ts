/** What Firebase Cloud Messaging answered to the permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not_determined';

/** A push message as the app reads it. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type Unsubscribe = () => void;

/**
 * Firebase Cloud Messaging. Where it is missing (web, Jest) the permission reads "denied", the token request rejects and the listeners never fire.
 */
export type MessagingApi = {
  /** Asks with announcements and badges. */
  requestPermission: () => Promise<PushAuthorization>;
  registerForRemoteMessages: () => Promise<void>;
  getToken: () => Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  /** Messages that arrive while the app is in the background; set once, at load. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
};
