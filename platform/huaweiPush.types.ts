export type Unsubscribe = () => void;

/** The answer of a token request. */
export type HuaweiTokenAnswer = { result: string };

/** A data message received while the app runs: its title and its message map. */
export type HuaweiDataMessage = { title?: string; msg?: unknown };

/**
 * Huawei Push Kit. Where it is missing (web, Jest, a device or build without Huawei Mobile
 * Services) the requests reject and the listeners never fire.
 */
export type HuaweiPushApi = {
  turnOnPush: () => Promise<void>;
  getToken: (scope: string) => Promise<HuaweiTokenAnswer>;
  onTokenReceived: (listener: (event: { token: string }) => void) => Unsubscribe;
  onDataMessageReceived: (listener: (event: HuaweiDataMessage) => void) => Unsubscribe;
};
