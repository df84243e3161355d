/*
 * Answers for Huawei push on the web: requests reject with an error, and subscribing discards the
 * listener and returns an unsubscribe that does nothing.
 */
import type { HuaweiPushApi } from './huaweiPush.types';

export type { HuaweiDataMessage, HuaweiPushApi, HuaweiTokenAnswer, Unsubscribe } from './huaweiPush.types';

const unsupported = () => Promise.reject(new Error('Huawei Push Kit is not available here'));
const noListener = () => undefined;

// The web build has no Huawei Mobile Services.
export const HuaweiPush: HuaweiPushApi = {
  turnOnPush: unsupported,
  getToken: unsupported,
  onTokenReceived: () => noListener,
  onDataMessageReceived: () => noListener,
};
