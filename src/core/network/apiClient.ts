// The one client of the marketplace's REST API. Every request gets the headers of `addRequestHeaders`;
// every failure goes through `reportApiFailure` (log, and sign-out on a 401 to a signed-in request)
// and reaches the caller as an `ApiException`. Reads go through the cached GET. The HTTP client
// (axios) loads with the first request, so it stays out of the start-up JavaScript.
import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import { appLogger, type AppLogger, type LogFields } from '../telemetry/logger';
import type { DeviceInfoSource, PreferencesStore, SecureStore } from '../platform';
import { yieldToBrowser } from '../platform/browserMoments';
import { delay } from '../platform/delay';
import { checkApiPath, type ApiPath } from './apiPath';
import { apiErrorReason, isGatewayStatus, serverMessageOf, toApiException } from './apiException';
import { isCancelledRequest, isHttpFailure } from './httpFailure';
import { readAuthToken } from './authToken';
import {
  cacheGeneration,
  cacheKeyFor,
  isCacheablePath,
  readCachedAnswer,
  sentQueryEntries,
  storeCachedAnswer,
  type ApiQuery,
} from './httpCache';
import type { JsonObject } from './readers';
import {
  acceptLanguageHeader,
  cachedDeviceHeaders,
  newRequestId,
  type DeviceHeadersMemo,
} from './requestHeaders';

export const REQUEST_TIMEOUT_MS = 20_000;
/** Waits before each new attempt of a read answered 502, 503 or 504 without a server message. */
export const RETRY_DELAYS_MS: readonly number[] = [2_000, 4_000, 8_000, 16_000];

interface RequestMeta {
  /** The path as the caller gave it (the logged "path"). */
  path: string;
  /** The "X-Request-Id" of the request, also logged as "request_id". */
  requestId?: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    requestMeta?: RequestMeta;
  }
}

/** An answer as the verbs return it. `extra.from_cache` marks a copy served from the cache. */
export interface ApiAnswer<T = unknown> {
  readonly status: number;
  readonly data: T;
  readonly extra: Readonly<Record<string, unknown>>;
}

export function isFromCache(answer: ApiAnswer): boolean {
  return answer.extra.from_cache === true;
}

export type RequestBody = JsonObject | FormData;
export type ExtraHeaders = Readonly<Record<string, string>>;

export interface ApiClientDeps {
  /** "https://" + API host + "/api/v1" (http on a loopback host). */
  baseUrl: string;
  secureStore: SecureStore;
  preferences: PreferencesStore;
  device: DeviceInfoSource;
  /** The analytics session id sent as "X-Session-Id"; made once and kept by the event tracker. */
  eventSessionId: () => Promise<string>;
  /** Deletes the secure session keys (the device identity keys stay); started on a 401 to a signed-in request. */
  wipeSessionStorage: () => Promise<void>;
  deviceHeaders?: DeviceHeadersMemo;
  logger?: AppLogger;
  /** Replaces the transport (tests answer from a script); the client's own steps still run. */
  adapter?: AxiosAdapter;
}

function pathWithoutQuery(path: string): string {
  return path.split('?', 1)[0] ?? path;
}

/** Extra headers as per-request options, or nothing when there are none. */
export function headerOptions(
  headers: ExtraHeaders | undefined,
): Pick<AxiosRequestConfig, 'headers'> | undefined {
  return headers && Object.keys(headers).length > 0 ? { headers: { ...headers } } : undefined;
}

export class ApiClient {
  private client: Promise<AxiosInstance> | null = null;
  private unauthorized: (() => void) | null = null;
  private readonly deps: ApiClientDeps;
  private readonly memo: DeviceHeadersMemo;
  private readonly logger: AppLogger;

  constructor(deps: ApiClientDeps) {
    this.deps = deps;
    this.memo = deps.deviceHeaders ?? cachedDeviceHeaders;
    this.logger = deps.logger ?? appLogger;
  }

  /**
   * The HTTP client, for the few requests that need a cancel signal, upload progress or a time-out
   * of their own. They keep the base address, headers and failure step, and fail with the HTTP
   * client's own error rather than an `ApiException`. Made with the first request; a failed load
   * of its module is tried again by the next one.
   */
  httpClient(): Promise<AxiosInstance> {
    this.client ??= import('axios').then(
      async ({ default: axios }) => {
        // Evaluating the module is a long step on a slow phone: the client is made, and the first
        // request sent, in a task of its own after it.
        await yieldToBrowser();
        const http = axios.create({
          baseURL: this.deps.baseUrl,
          allowAbsoluteUrls: false,
          timeout: REQUEST_TIMEOUT_MS,
          headers: { Accept: 'application/json' },
          transitional: { clarifyTimeoutError: true },
          ...(this.deps.adapter ? { adapter: this.deps.adapter } : {}),
        });
        http.interceptors.request.use((config) => this.addRequestHeaders(config));
        http.interceptors.response.use(undefined, (failure: unknown) => this.reportApiFailure(failure));
        return http;
      },
      (failure: unknown) => {
        this.client = null;
        throw failure;
      },
    );
    return this.client;
  }

  /** Installs the session's reaction to a 401 on a signed-in request; done once, by the session. */
  installUnauthorizedCallback(callback: () => void): void {
    if (this.unauthorized) throw new Error('The unauthorised callback is already installed.');
    this.unauthorized = callback;
  }

  /** The request step: the bearer token only when one is stored, then the identity headers. */
  async addRequestHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const { headers } = config;
    let token: string | null = null;
    try {
      token = await readAuthToken(this.deps.secureStore);
    } catch {
      // An unreadable store sends the request as a guest's.
    }
    if (token !== null) headers.set('Authorization', `Bearer ${token}`);
    const requestId = newRequestId();
    headers.set('X-Request-Id', requestId);
    config.requestMeta = { path: config.requestMeta?.path ?? config.url ?? '', requestId };
    for (const [name, value] of Object.entries(await this.memo.get(this.deps.secureStore, this.deps.device)))
      headers.set(name, value);
    try {
      headers.set('X-Session-Id', await this.deps.eventSessionId());
    } catch {
      // Telemetry never fails a request.
    }
    headers.set('X-Platform', 'android');
    for (const [name, value] of Object.entries(acceptLanguageHeader())) headers.set(name, value);
    return config;
  }

  /** The failure step: logs the failure and reacts to a 401 on a signed-in request, then passes it on. */
  reportApiFailure(failure: unknown): Promise<never> {
    if (isHttpFailure(failure) && !isCancelledRequest(failure)) {
      const config = failure.config;
      const answer = failure.response;
      const path = pathWithoutQuery(config?.requestMeta?.path ?? config?.url ?? '');
      if (!(answer?.status === 404 && path === '/agent/me')) {
        const fields: LogFields = {
          status: answer?.status ?? null,
          method: (config?.method ?? 'get').toUpperCase(),
          path,
          message: failure.message,
        };
        const reason = apiErrorReason(answer?.data);
        if (reason !== undefined) fields.reason = reason;
        const requestId = config?.requestMeta?.requestId;
        if (requestId !== undefined) fields.request_id = requestId;
        this.logger.logApiError(fields);
      }
      if (answer?.status === 401 && config?.headers?.has('Authorization')) {
        this.deps.wipeSessionStorage().catch(() => undefined);
        this.unauthorized?.();
      }
    }
    return Promise.reject(failure);
  }

  private async send(method: string, path: ApiPath, config: AxiosRequestConfig): Promise<ApiAnswer> {
    const http = await this.httpClient();
    const answer = await http.request({ ...config, method, url: path, requestMeta: { path } });
    return { status: answer.status, data: answer.data as unknown, extra: {} };
  }

  private async write(
    method: string,
    path: ApiPath,
    data: RequestBody | undefined,
    headers: ExtraHeaders | undefined,
  ): Promise<ApiAnswer> {
    checkApiPath(path);
    try {
      return await this.send(method, path, { data, ...headerOptions(headers) });
    } catch (failure) {
      throw toApiException(failure);
    }
  }

  apiPost(path: ApiPath, data?: RequestBody, headers?: ExtraHeaders): Promise<ApiAnswer> {
    return this.write('POST', path, data, headers);
  }

  apiPut(path: ApiPath, data?: RequestBody, headers?: ExtraHeaders): Promise<ApiAnswer> {
    return this.write('PUT', path, data, headers);
  }

  /** A DELETE may carry a JSON body. */
  apiDelete(path: ApiPath, data?: RequestBody, headers?: ExtraHeaders): Promise<ApiAnswer> {
    return this.write('DELETE', path, data, headers);
  }

  /** The GET without the cache; gateway failures without a server message are tried again four times. */
  async getWithRetry(path: ApiPath, query?: ApiQuery): Promise<ApiAnswer> {
    checkApiPath(path);
    const params = Object.fromEntries(sentQueryEntries(query));
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await this.send('GET', path, { params });
      } catch (failure) {
        const wait = RETRY_DELAYS_MS[attempt];
        const answer = isHttpFailure(failure) ? failure.response : undefined;
        if (
          wait === undefined ||
          !answer ||
          !isGatewayStatus(answer.status) ||
          serverMessageOf(answer.data) !== undefined
        )
          throw failure;
        await delay(wait);
      }
    }
  }

  /**
   * Every read. A 200 answer of a cacheable path is kept; when no answer comes at all, the kept copy
   * is returned with `extra.from_cache`. A refusal is never replaced by a copy.
   */
  async apiGetCached(path: ApiPath, query?: ApiQuery): Promise<ApiAnswer> {
    checkApiPath(path);
    const cacheable = isCacheablePath(path);
    const key = cacheKeyFor(path, query);
    const { preferences } = this.deps;
    const generation = cacheGeneration(preferences);
    try {
      const answer = await this.getWithRetry(path, query);
      if (cacheable && answer.status === 200)
        void storeCachedAnswer(preferences, key, answer.data, generation);
      return answer;
    } catch (failure) {
      if (cacheable && isHttpFailure(failure) && !isCancelledRequest(failure) && !failure.response) {
        const copy = await readCachedAnswer(preferences, key);
        if (copy !== undefined) return { status: 200, data: copy, extra: { from_cache: true } };
      }
      throw toApiException(failure);
    }
  }

  /**
   * The copy `apiGetCached` kept of the GET's last 200 answer, read without asking the server:
   * undefined when there is none, it cannot be read, or the path is never kept.
   */
  async keptCopy(path: ApiPath, query?: ApiQuery): Promise<unknown> {
    checkApiPath(path);
    if (!isCacheablePath(path)) return undefined;
    return readCachedAnswer(this.deps.preferences, cacheKeyFor(path, query));
  }
}
