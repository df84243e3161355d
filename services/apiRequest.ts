import { AxiosHeaders, create, isAxiosError, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { Settings } from '../app/settings';
import { i18n } from '../i18n';
import { auth } from '../platform/firebase';
import { Performance, type HttpMetricHandle } from '../platform/performance';
import { Cache } from '../storage/Cache';
import type { ApiResponse } from './records';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** One call: a path relative to the service's "api/" (path and query values already encoded). */
export type ApiRequest = {
  url: string;
  method: HttpMethod;
  /** A plain object sent as JSON, or a multipart form. */
  data?: object | FormData;
};

/** What a call resolves with; `headers` only on a 2xx answer. */
export type ApiResult<T = unknown> = {
  headers?: Record<string, string>;
  data: ApiResponse<T>;
};

const ordinaryTimeoutMs = 30_000;
const uploadTimeoutMs = 120_000;

/** The signed-in user's current token, null when nobody is signed in; undefined when it cannot be had. */
const currentToken = async (): Promise<string | null | undefined> => {
  const user = auth.currentUser;
  if (!user) {
    return null;
  }
  try {
    const token = await user.getIdToken(false);
    return token ? token : undefined;
  } catch {
    return undefined;
  }
};

const startMetric = (url: string, method: HttpMethod): HttpMetricHandle | null => {
  try {
    return Performance.startHttpMetric(url, method);
  } catch {
    return null;
  }
};

const stopMetric = (metric: HttpMetricHandle | null, response: AxiosResponse | undefined): void => {
  if (!metric || !response) {
    return;
  }
  try {
    const contentType = response.headers?.['content-type'];
    metric.stop(response.status, typeof contentType === 'string' ? contentType : null);
  } catch {
    // a metric never affects the request
  }
};

const hasMessage = (body: unknown): body is ApiResponse =>
  typeof body === 'object' &&
  body !== null &&
  typeof (body as { message?: unknown }).message === 'string' &&
  (body as { message: string }).message !== '';

/**
 * Sends one request to the REST service with the user's ID token and the display language.
 * Resolves with a 2xx answer, or with the body of a refusal that carries a `message`;
 * rejects with a text: the offline text when a signed-in user's token cannot be had (nothing is
 * sent), else the HTTP client's description of the failure (no answer, time-out, or an error
 * answer without `message`).
 */
export const apiRequest = async <T = unknown>(request: ApiRequest, multipart = false): Promise<ApiResult<T>> => {
  const token = await currentToken();
  if (token === undefined) {
    throw i18n.t('messages.noInternet.title');
  }
  const language = await Cache.language.getDefault();

  // A fresh client per call, so nothing (token, language, metric) leaks between requests.
  const client = create({
    baseURL: `${Settings.apiOrigin()}api/`,
    timeout: multipart ? uploadTimeoutMs : ordinaryTimeoutMs,
    headers: {
      Authorization: `Bearer ${token === null ? 'null' : token}`,
      'Accept-Language': language,
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
      'X-Profile': 'default',
      'X-OS': Platform.OS,
      'Content-Type': multipart ? 'multipart/form-data' : 'application/json',
    },
  });

  const metric = startMetric(client.getUri({ url: request.url }), request.method);
  try {
    const response = await client.request<ApiResponse<T>>({
      url: request.url,
      method: request.method,
      data: request.data,
    });
    stopMetric(metric, response);
    const headers = AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true) as Record<string, string>;
    return { headers, data: response.data };
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    stopMetric(metric, response);
    const message = error instanceof Error ? error.message : String(error);
    // Method, path, status and message only: headers and bodies carry tokens and passwords.
    console.debug(`apiRequest ${request.method} ${request.url} failed: ${response?.status ?? 'no answer'} ${message}`);
    if (response && hasMessage(response.data)) {
      return { data: response.data as ApiResponse<T> };
    }
    throw message;
  }
};
