// An API client for tests whose answers come from a script instead of the network. The client's
// own interceptors run as usual; only the transport is replaced.
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AppLogger } from '../telemetry/logger';
import { FakeDeviceInfo, FakePreferences, FakeSecureStore } from '../platform';
import { ApiClient } from './apiClient';
import { DeviceHeadersMemo } from './requestHeaders';

/**
 * One request as it reaches the transport, so the headers include what the client's interceptors
 * added.
 */
export interface ScriptedRequest {
  method: string;
  /** The path with the query written as the transport would send it. */
  url: string;
  /**
   * The request's URL as the client passed it, without `params`.
   */
  path: string;
  /**
   * Values as texts: a page of 1 is seen as "1".
   */
  params: Record<string, string>;
  /**
   * A JSON text body is decoded; another kind of body is handed over as it is.
   */
  data: unknown;
  headers: Record<string, string>;
}

/**
 * A status from 400 up makes the request fail with a response; the two words make it fail without
 * one.
 */
export type ScriptedAnswer = { status: number; data?: unknown } | 'offline' | 'timeout';

export interface FakeApi {
  api: ApiClient;
  secureStore: FakeSecureStore;
  preferences: FakePreferences;
  device: FakeDeviceInfo;
  logger: AppLogger;
  /**
   * In order of arrival, including the requests that then fail.
   */
  requests: ScriptedRequest[];
  /**
   * How often the client asked for the session storage to be wiped, counted before the optional
   * hook runs.
   */
  wipes: number;
  /** Replaces the script. */
  answer(script: (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>): void;
}

export function createFakeApi(
  script: (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer> = () => ({
    status: 200,
    data: {},
  }),
  options: { wipeSessionStorage?: (store: FakeSecureStore) => Promise<void> } = {},
): FakeApi {
  const secureStore = new FakeSecureStore();
  const preferences = new FakePreferences();
  const device = new FakeDeviceInfo();
  const logger = new AppLogger();
  // Built before the client because the client's callbacks write to it; `api` is filled in just
  // below, before anyone can use it.
  const fake: FakeApi = {
    secureStore,
    preferences,
    device,
    logger,
    requests: [],
    wipes: 0,
    // Takes effect from the next request; those already recorded stay.
    answer(next) {
      current = next;
    },
    api: undefined as unknown as ApiClient,
  };
  let current = script;
  fake.api = new ApiClient({
    baseUrl: 'https://api.test/api/v1',
    secureStore,
    preferences,
    device,
    eventSessionId: async () => 'session-1',
    wipeSessionStorage: async () => {
      fake.wipes += 1;
      await options.wipeSessionStorage?.(secureStore);
    },
    deviceHeaders: new DeviceHeadersMemo(),
    logger,
    // Axios calls this in place of its own transport, after the request interceptors.
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const params = Object.fromEntries(
        Object.entries((config.params ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
      );
      // Form encoding in the order given: `{ q: 'robe rouge', page: 1 }` gives
      // "q=robe+rouge&page=1".
      const search = new URLSearchParams(params).toString();
      const path = config.url ?? '';
      const request: ScriptedRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: search ? `${path}?${search}` : path,
        path,
        params,
        data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
        headers: Object.fromEntries(
          Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
        ),
      };
      fake.requests.push(request);
      // A script may return a promise, which holds the request open until the test settles it.
      const outcome = await current(request);
      if (outcome === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      if (outcome === 'timeout')
        throw new AxiosError('timeout of 20000ms exceeded', AxiosError.ETIMEDOUT, config);
      const response: AxiosResponse = {
        status: outcome.status,
        statusText: '',
        data: outcome.data,
        headers: {},
        config,
      };
      // Axios checks the status inside its built-in adapters, so this one has to reject by itself;
      // a status below 400 resolves.
      if (outcome.status >= 400) {
        // A 503 gets the bad-response code, a 404 the bad-request one.
        const code = outcome.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
        throw new AxiosError(
          `Request failed with status code ${outcome.status}`,
          code,
          config,
          undefined,
          response,
        );
      }
      return response;
    },
  });
  return fake;
}
