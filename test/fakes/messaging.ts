/**
 * Stand-in for platform/messaging (Firebase Cloud Messaging), installed by test/setup.ts.
 *   Messaging.*                      jest.fn
 *   setPushAuthorization(status)     what requestPermission answers (default "denied")
 *   setFcmToken(token | Error)       what getToken resolves with, or rejects with (default "fcm-token")
 *   emitForegroundMessage(message)   delivers a foreground message to every listener
 *   emitFcmTokenRefresh(token)       delivers a token refresh to every listener
 *   messagingListenerCount()         foreground and token-refresh listeners still attached
 *   backgroundHandler()              the handler set with setBackgroundMessageHandler, or null
 * resetFakeMessaging() runs before each test.
 */
import type { MessagingApi, PushAuthorization, PushMessage } from '../../platform/messaging.types';

type MessageListener = (message: PushMessage) => void;
type TokenListener = (token: string) => void;

let authorization: PushAuthorization = 'denied';
let token: string | Error = 'fcm-token';
let background: ((message: PushMessage) => Promise<void>) | null = null;
const messageListeners = new Set<MessageListener>();
const tokenListeners = new Set<TokenListener>();

const attach = <T>(listeners: Set<T>, listener: T) => {
  // Wrapped, so attaching the same function twice counts twice, as the SDK does.
  const entry = ((value: unknown) => (listener as (value: unknown) => void)(value)) as T;
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

export const Messaging = {
  requestPermission: jest.fn<Promise<PushAuthorization>, []>(async () => authorization),
  registerForRemoteMessages: jest.fn<Promise<void>, []>(async () => undefined),
  getToken: jest.fn<Promise<string>, []>(async () => {
    if (token instanceof Error) {
      throw token;
    }
    return token;
  }),
  onMessage: jest.fn((listener: MessageListener) => attach(messageListeners, listener)),
  onTokenRefresh: jest.fn((listener: TokenListener) => attach(tokenListeners, listener)),
  setBackgroundMessageHandler: jest.fn((handler: (message: PushMessage) => Promise<void>) => {
    background = handler;
  }),
} satisfies MessagingApi;

export const setPushAuthorization = (status: PushAuthorization): void => {
  authorization = status;
};

export const setFcmToken = (value: string | Error): void => {
  token = value;
};

export const emitForegroundMessage = (message: PushMessage): void => {
  [...messageListeners].forEach((listener) => listener(message));
};

export const emitFcmTokenRefresh = (value: string): void => {
  [...tokenListeners].forEach((listener) => listener(value));
};

export const messagingListenerCount = (): number => messageListeners.size + tokenListeners.size;

export const backgroundHandler = () => background;

export const resetFakeMessaging = (): void => {
  authorization = 'denied';
  token = 'fcm-token';
  background = null;
  messageListeners.clear();
  tokenListeners.clear();
  Object.values(Messaging).forEach((fn) => fn.mockClear());
};
