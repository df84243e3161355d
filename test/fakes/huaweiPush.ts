/**
 * Stand-in for platform/huaweiPush (Huawei Push Kit), installed by test/setup.ts.
 *   HuaweiPush.*                       jest.fn
 *   setHuaweiToken(token | Error)      what getToken resolves with as `result`, or rejects with
 *   emitHuaweiToken(token)             a token event to every listener
 *   emitHuaweiDataMessage(event)       a data message to every listener
 *   huaweiListenerCount()              token and data-message listeners still attached
 * resetFakeHuaweiPush() runs before each test.
 */
import type { HuaweiDataMessage, HuaweiPushApi, HuaweiTokenAnswer } from '../../platform/huaweiPush.types';

type TokenListener = (event: { token: string }) => void;
type DataListener = (event: HuaweiDataMessage) => void;

let token: string | Error = 'hms-token';
const tokenListeners = new Set<TokenListener>();
const dataListeners = new Set<DataListener>();

const attach = <T>(listeners: Set<T>, listener: T) => {
  const entry = ((value: unknown) => (listener as (value: unknown) => void)(value)) as T;
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

export const HuaweiPush = {
  turnOnPush: jest.fn<Promise<void>, []>(async () => undefined),
  getToken: jest.fn<Promise<HuaweiTokenAnswer>, [string]>(async () => {
    if (token instanceof Error) {
      throw token;
    }
    return { result: token };
  }),
  onTokenReceived: jest.fn((listener: TokenListener) => attach(tokenListeners, listener)),
  onDataMessageReceived: jest.fn((listener: DataListener) => attach(dataListeners, listener)),
} satisfies HuaweiPushApi;

export const setHuaweiToken = (value: string | Error): void => {
  token = value;
};

export const emitHuaweiToken = (value: string): void => {
  [...tokenListeners].forEach((listener) => listener({ token: value }));
};

export const emitHuaweiDataMessage = (event: HuaweiDataMessage): void => {
  [...dataListeners].forEach((listener) => listener(event));
};

export const huaweiListenerCount = (): number => tokenListeners.size + dataListeners.size;

export const resetFakeHuaweiPush = (): void => {
  token = 'hms-token';
  tokenListeners.clear();
  dataListeners.clear();
  Object.values(HuaweiPush).forEach((fn) => fn.mockClear());
};
