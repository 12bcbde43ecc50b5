import { create as createHttp, type ApiErrorResponse, type ApiResponse as SauceResponse } from 'apisauce';

import { BaseUrl, NodeBaseUrl } from '@/app/config';
import { crashReporter } from '@/app/platform/crashReporter';
import { getLoginCredentials, setLoginCredentials } from '@/app/storage/credentials';
import { timeStamp } from '@/app/time';

import { API_ENDPOINTS } from './endpoints';
import { buildOperations, type ApiOperations } from './operations';
import type { ApiResponse, TokenResponse } from './types';

export const REQUEST_TIMEOUT_MS = 60000;

type AxiosFailure = ApiErrorResponse<unknown>['originalError'];
type RequestConfig = NonNullable<SauceResponse<unknown>['config']> & { _retry?: boolean; startsSession?: boolean };
type HeaderBag = Record<string, unknown> & { get?: (name: string) => unknown; set?: (name: string, value: string) => void };

export interface ApiClient extends ApiOperations {
  /** Sends "Authorization: Bearer <token>" on every later request to the platform's services. */
  setAuthorizationHeader(token: string): void;
  /** Sends "session: <name>" on every later request. */
  setSessionHeader(name: string): void;
  /** Drops the bearer token, so no later request carries it (sign-out). */
  removeAuthorizationHeader(): void;
  /** Drops the "session" header, so the next guardian starts from their own profile's session (sign-out). */
  removeSessionHeader(): void;
  /**
   * Called when the platform refuses the token refresh (a 4xx answer, or a success without an access
   * token): the session is over and the token and the "session" header are already dropped. A refresh
   * lost to the network is not.
   */
  onSessionEnded(listener: () => void): () => void;
}

export interface CreateOptions {
  /** Per-request time-out in milliseconds. */
  timeout?: number;
}

/** One console line per completed call: its outcome and its URL, never a header or a body. */
export function apiMonitor(response: ApiResponse) {
  console.log(`API - OK:${response.ok} ${response.config?.url ?? ''}`);
}

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

function headerOf(config: RequestConfig, name: string): unknown {
  const headers = config.headers as HeaderBag | undefined;
  if (!headers) return undefined;
  if (typeof headers.get === 'function') return headers.get(name);
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

function setHeaderOn(config: RequestConfig, name: string, value: string) {
  const headers = (config.headers ?? {}) as HeaderBag;
  if (typeof headers.set === 'function') headers.set(name, value);
  else headers[name] = value;
  config.headers = headers as RequestConfig['headers'];
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  Object.prototype.toString.call(value) === '[object Object]';

const isForm = (value: unknown) => typeof FormData !== 'undefined' && value instanceof FormData;

/** Drops the entries without a value (undefined, null, ""); 0 and false stay. */
export function withoutEmpty(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined && v !== null && v !== ''));
}

function messageOf(body: unknown): string {
  return isPlainObject(body) && typeof body.message === 'string' ? body.message : '';
}

class RefreshError extends Error {}

/** Builds the one API client of the app. */
export function create(baseURL: string = BaseUrl, options: CreateOptions = {}): ApiClient {
  const http = createHttp({
    baseURL,
    timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    // The platform authorises by bearer token, never by cookie. Left on, axios reads an "XSRF-TOKEN"
    // cookie through the browser's async cookie store before each same-origin request, which holds
    // the request back until the page's main thread is free.
    withXSRFToken: false,
    headers: { 'Cache-Control': 'no-cache', Accept: 'application/json', 'Content-Type': 'application/json' },
  });

  // The bearer token is kept here, not among the shared headers: it goes only to the platform.
  let accessToken: string | null = null;
  // Moves whenever the signed-in account changes, so a refresh begun before then is dropped.
  let generation = 0;
  let refreshing: Promise<string | null> | null = null;
  const endedListeners = new Set<() => void>();

  const endSession = (crashText: string) => {
    report(crashText);
    generation += 1;
    accessToken = null;
    http.deleteHeader('session');
    endedListeners.forEach((listener) => listener());
    return null;
  };

  const platformBases = () => [baseURL, BaseUrl, NodeBaseUrl].filter((b) => b.length > 0);
  const targetOf = (config: RequestConfig) => {
    const url = config.url ?? '';
    return ABSOLUTE.test(url) ? url : (config.baseURL ?? baseURL) + url;
  };
  const toPlatform = (config: RequestConfig) => {
    const target = targetOf(config);
    return platformBases().some((b) => target.startsWith(b));
  };
  const bearer = (token: string) => `Bearer ${token}`;

  const report = (text: string) => {
    if (crashReporter.configured) crashReporter.notify(new Error(text));
  };

  http.addRequestTransform((request) => {
    const config = request as RequestConfig;
    const headers = (request.headers ?? {}) as Record<string, unknown>;
    if (accessToken && toPlatform(config)) headers.Authorization = bearer(accessToken);
    else delete headers.Authorization;
    if (isForm(request.data)) {
      // The HTTP layer writes the multipart type with its boundary itself.
      delete headers['Content-Type'];
    } else if (request.data === undefined) {
      // false: send no content type, and let nothing below add one.
      headers['Content-Type'] = false;
    } else if (isPlainObject(request.data)) {
      request.data = withoutEmpty(request.data);
    }
    if (isPlainObject(request.params)) request.params = withoutEmpty(request.params);
    request.headers = headers as typeof request.headers;
  });

  // The HTTP layer reads an answer without a body as "": such an answer has no data.
  http.addResponseTransform((response) => {
    if (response.data === '') response.data = null;
  });

  http.addMonitor(apiMonitor);

  async function refreshTokens(): Promise<string | null> {
    const startedIn = generation;
    try {
      const record = await getLoginCredentials();
      if (!record) throw new RefreshError('no stored token record');
      let stored: unknown;
      try {
        stored = JSON.parse(record.password);
      } catch {
        throw new RefreshError('stored token record is not JSON');
      }
      const refresh_token = isPlainObject(stored) ? stored.refresh_token : undefined;
      const response = await http.post<TokenResponse>(
        API_ENDPOINTS.REFRESH_AUTH,
        { refresh_token },
        { headers: { _retry: 'true' } },
      );
      // Signed out (or in as someone else) meanwhile: these tokens belong to nobody now.
      if (startedIn !== generation) return null;
      const status = response.status ?? 0;
      // Refused, or accepted without a token: the refresh token is spent, so the session is over.
      // No answer (time-out, no connection) or a server error ends nothing: the next call tries again.
      if (status >= 400 && status < 500) return endSession(`ERROR REFRESHING  ${messageOf(response.data)}`);
      if (status < 200 || status >= 300) {
        report(`ERROR REFRESHING  ${messageOf(response.data)}`);
        return null;
      }
      const body = response.data;
      if (!body) return endSession(`ERROR REFRESHING GET TOKENS${String(new RefreshError('refresh answer has no body'))}`);
      if (!isPlainObject(body) || typeof body.access_token !== 'string' || !body.access_token) {
        return endSession(`ERROR REFRESHING GET TOKENS${String(new RefreshError('refresh answer has no access token'))}`);
      }
      if (status !== 200) {
        report(`ERROR REFRESHING  ${messageOf(body)}`);
        return null;
      }
      // Not awaited: the replay does not wait for the store, and a failed write does not fail it.
      void setLoginCredentials(timeStamp(), JSON.stringify(body));
      accessToken = body.access_token;
      return accessToken;
    } catch (error) {
      report(`ERROR REFRESHING GET TOKENS${String(error)}`);
      return null;
    }
  }

  /** All calls that fail with 401 during one refresh share it. */
  function sharedRefresh(): Promise<string | null> {
    if (!refreshing) {
      refreshing = refreshTokens().finally(() => {
        refreshing = null;
      });
    }
    return refreshing;
  }

  async function tokenRefreshInterceptor(error: AxiosFailure): Promise<unknown> {
    const request = error?.config as RequestConfig | undefined;
    const retried = !!request && (request._retry || headerOf(request, '_retry') !== undefined);
    // A call that starts a session (sign-in, the one-time password, the reset) has no session to refresh:
    // its 401 is the answer.
    if (!request || error.response?.status !== 401 || retried || request.startsSession || !toPlatform(request)) throw error;
    request._retry = true;

    const sentWith = headerOf(request, 'Authorization');
    // A refresh that finished after this call went out already holds a newer token.
    const token =
      accessToken && sentWith !== bearer(accessToken) && !refreshing ? accessToken : await sharedRefresh();
    if (!token) throw error;
    setHeaderOn(request, 'Authorization', bearer(token));
    return http.axiosInstance.request(request);
  }

  http.axiosInstance.interceptors.response.use(undefined, tokenRefreshInterceptor);

  return {
    setAuthorizationHeader(token: string) {
      if (token !== accessToken) generation += 1;
      accessToken = token;
    },
    setSessionHeader(name: string) {
      http.setHeader('session', name);
    },
    removeAuthorizationHeader() {
      generation += 1;
      accessToken = null;
    },
    removeSessionHeader() {
      http.deleteHeader('session');
    },
    onSessionEnded(listener: () => void) {
      endedListeners.add(listener);
      return () => {
        endedListeners.delete(listener);
      };
    },
    ...buildOperations(http),
  };
}
