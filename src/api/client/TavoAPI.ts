import {
  AxiosError,
  create as createAxios,
  isAxiosError,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  setupCache,
  type AxiosCacheInstance,
  type CacheAxiosResponse,
} from 'axios-cache-interceptor';

import { TAVO_SG_ENDPOINT, type EndpointTable } from '#/api/endpoints';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { perf } from '#/platform/perf';
import type { HttpMetric } from '#/platform/perf/types';
import { REQUEST_TIMEOUT_MS, USE_PROD_AD_IDS } from '#/platform/settings';
import { logAxiosError } from '#/services/logging/logAxiosError';
import { AsyncStorageDriver } from '#/services/storage/AsyncStorageDriver';

import {
  handleUnavailableMessage,
  outcomeUnknownRecord,
  UNABLE_TO_PROCESS,
  type ApiErrorRecord,
} from '#/api/client/apiErrorRecord';
import { checkAnswer, isUnreadableAnswer } from '#/api/client/answerCheck';
import {
  buildPathFrom,
  pathTemplates,
  type PathTemplate,
  type RequestOptions,
} from '#/api/client/buildPath';
import { buildResponseCacheStorage } from '#/api/client/responseCacheStorage';
import { withDeadline } from '#/api/client/withDeadline';
import { reportWriteOutcomeUnknown } from '#/api/client/writeOutcome';
import { namesAUser } from '#/api/middleware/backendUser';

/** Gets the outgoing request, may change its headers, and gives it back; a failure fails it. */
export type Middleware = (
  request: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

export type TavoAPIOptions = {
  maxAge?: number;
  middlewares?: Middleware[];
  cacheStoreName?: string;
  /** Milliseconds a request may take; the build's setting when not given. */
  timeout?: number;
};

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Removes the cached entry of the request's own path, after the middlewares ran. */
    clearCacheEntryFor?: string;
    /** The request names a user, so it is sent only for a signed-in user the session knows. */
    namesUser?: boolean;
    /** Sent again after the backend refused its ID token: the middlewares get a new one. */
    freshToken?: boolean;
  }
}

/** Names the attempt a write belongs to, so that a repeat of it is done once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

const DEFAULT_OPTIONS = { maxAge: FIVE_MINUTES, middlewares: [] as Middleware[] };

type ResolvedOptions = typeof DEFAULT_OPTIONS & { cacheStoreName?: string; timeout: number };

/** The REST client: one instance per backend, with its response cache in device storage. */
export class TavoAPI {
  readonly region: 'SG' | 'US';
  readonly buildType: 'RELEASE' | 'RELEASE_DOGFOOD';
  readonly options: ResolvedOptions;
  readonly store: AsyncStorageDriver;
  readonly client: AxiosCacheInstance;
  /** One path template per endpoint key, which fills the path parameters. */
  readonly paths: Readonly<Record<string, PathTemplate>>;

  constructor(
    readonly baseUrl: string,
    readonly services: EndpointTable,
    options: TavoAPIOptions = {},
  ) {
    this.region = baseUrl === TAVO_SG_ENDPOINT ? 'SG' : 'US';
    this.buildType = USE_PROD_AD_IDS ? 'RELEASE' : 'RELEASE_DOGFOOD';
    this.options = {
      ...DEFAULT_OPTIONS,
      ...options,
      timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
    };
    this.store = new AsyncStorageDriver(this.options.cacheStoreName);
    this.paths = pathTemplates(services);

    // A request that has no answer within the time limit fails like a dropped connection.
    const http = createAxios({ baseURL: baseUrl, timeout: this.options.timeout });
    // Registered before the response cache's own handler, so it runs first: an answer that is
    // not the JSON the request expects fails before the cache can keep it, and a stored entry
    // of the wrong shape fails its read and is dropped by the cache.
    http.interceptors.response.use(checkAnswer);
    const client = setupCache(http, {
      storage: buildResponseCacheStorage(this.store),
      interpretHeader: false,
      etag: false,
      modifiedSince: false,
      staleIfError: false,
      // The app's own cache decides; no cache headers go out (they would need CORS approval).
      cacheTakeover: false,
      methods: ['get'],
    });
    // Request interceptors run last-registered first: the middlewares set the headers, then a
    // write drops its own cached entry, then the cache is asked.
    client.interceptors.request.use(async (request) => {
      if (request.clearCacheEntryFor) await this.store.removeItem(request.clearCacheEntryFor);
      return request;
    });
    for (const middleware of this.options.middlewares) {
      client.interceptors.request.use(withDeadline(middleware, this.options.timeout));
    }
    // After the response cache's own handlers, so the refused request has left it.
    client.interceptors.response.use(undefined, (error: unknown) =>
      this.againWithFreshToken(error),
    );
    this.client = client;
  }

  buildPath(key: string, options: RequestOptions = {}): string {
    const template = Object.prototype.hasOwnProperty.call(this.paths, key)
      ? this.paths[key]
      : undefined;
    if (!template) throw new Error(`Unknown endpoint "${key}"`);
    return buildPathFrom(template, options);
  }

  head(key: string, options: RequestOptions = {}) {
    return this.client.head(this.buildPath(key, options), { cache: false });
  }

  async get<T = any>(key: string, options: RequestOptions = {}): Promise<T> {
    const path = this.buildPath(key, options);
    const metric = await this.startMetric(path, 'GET', options);
    const noCache = this.services[key]?.noCache === true;
    try {
      // A forced refresh is what a user's explicit refresh asks for: it never takes the stored
      // answer, and the new one replaces it for the reads after it.
      const forced = options.forceRefresh === true;
      const response = await this.client.get(path, {
        id: path,
        cache: noCache ? false : { ttl: this.options.maxAge, override: forced },
        params: forced || options.cacheBuster ? { t: Date.now() } : undefined,
        expectedAnswer: this.services[key]?.answer ?? 'record',
        answerRead: this.services[key]?.read,
        namesUser: namesAUser(options.pathParams, options.queryParams),
      });
      await this.finishMetric(metric, response, response.cached ? 'Yes' : 'No');
      return response.data as T;
    } catch (error) {
      await this.failMetric(metric, error);
      logAxiosError(error);
      throw error;
    }
  }

  async delete<T = any>(key: string, options: RequestOptions = {}): Promise<T> {
    const path = this.buildPath(key, options);
    const metric = await this.startMetric(path, 'DELETE', options);
    try {
      const response = await this.client.delete(path, {
        cache: false,
        expectedAnswer: 'write',
        namesUser: namesAUser(options.pathParams, options.queryParams),
      });
      await this.finishMetric(metric, response);
      return response.data as T;
    } catch (error) {
      await this.failMetric(metric, error);
      logAxiosError(error);
      throw error;
    }
  }

  async post<T = any>(
    key: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<T | ApiErrorRecord> {
    return this.write('POST', key, body, options);
  }

  async patch<T = any>(
    key: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<T | ApiErrorRecord> {
    return this.write('PATCH', key, body, options);
  }

  /**
   * Empties the instance's response cache namespace, and keeps any answer still on its way from
   * being stored when it arrives (for every instance over the namespace).
   */
  async clearResponseCache(): Promise<void> {
    await this.client.storage.clear?.();
  }

  clearCacheFor(key: string, options: RequestOptions = {}): Promise<void> {
    return this.store.removeItem(this.buildPath(key, options));
  }

  clearCacheForKeyPrefix(key: string, options: RequestOptions = {}): Promise<void> {
    return this.store.removeItemsWithKeyPrefix(this.buildPath(key, options));
  }

  clearAllContestLeaderBoardCache(): Promise<void> {
    return this.store.removeItemsWithKeyPrefix('/fantasy/leaderboard');
  }

  clearPredictionLeaderboardCache(): Promise<void> {
    return this.store.removeItemsWithKeyPrefixRegex(/predictionseasons.*leaderboard/i);
  }

  private async write<T>(
    method: 'POST' | 'PATCH',
    key: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<T | ApiErrorRecord> {
    let path: string;
    try {
      path = this.buildPath(key, options);
    } catch {
      return { status: '5xx', errorMessage: UNABLE_TO_PROCESS };
    }
    const metric = await this.startMetric(path, method, method === 'POST' ? options : {});
    try {
      const response = await this.client.request({
        url: path,
        method,
        data: body,
        headers: options.idempotencyKey
          ? { [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey }
          : undefined,
        cache: false,
        expectedAnswer: 'write',
        namesUser: namesAUser(options.pathParams, options.queryParams, body),
        clearCacheEntryFor: options.config?.clearCacheEntry ? path : undefined,
      });
      await this.finishMetric(metric, response);
      return response.data as T;
    } catch (error) {
      await this.failMetric(metric, error);
      logAxiosError(error);
      const lost = lostAnswerStatus(error);
      if (lost !== undefined) {
        reportWriteOutcomeUnknown({ endpoint: key, method, path });
        return outcomeUnknownRecord(lost);
      }
      return method === 'POST' ? postErrorRecord(error) : patchErrorRecord(error, body);
    }
  }

  /**
   * A backend that checks revocation refuses (401) a token issued before the account's sessions
   * were revoked, as a new password does; a request still on its way with one, or sent before
   * Firebase handed out the new token, is sent once more with a token fetched anew. A second
   * refusal stands, and so does any refusal of a request that carried no token; when no new
   * token can be had (a disabled account gets none), the first refusal is the answer.
   */
  private againWithFreshToken(error: unknown): Promise<CacheAxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401) return Promise.reject(error);
    const request = error.config;
    if (!request || request.freshToken || !request.headers?.has('x-firebase-token')) {
      return Promise.reject(error);
    }
    return this.client
      .request({ ...request, freshToken: true })
      .catch((again: unknown) =>
        Promise.reject(isAxiosError(again) && again.response ? again : error),
      );
  }

  private async startMetric(path: string, method: Method, options: RequestOptions) {
    const metric = perf.newHttpMetric(this.baseUrl + path, method);
    await metric.start();
    const userId = options.pathParams?.userId;
    if (userId !== undefined && userId !== null && userId !== '') {
      metric.putAttribute('UserId', String(userId));
    }
    metric.putAttribute('Region', this.region);
    metric.putAttribute('BuildType', this.buildType);
    return metric;
  }

  private async finishMetric(
    metric: HttpMetric,
    response: CacheAxiosResponse,
    cacheHit?: 'Yes' | 'No',
  ) {
    metric.setHttpResponseCode(response.status);
    const contentType = response.headers['content-type'];
    if (contentType) metric.setResponseContentType(String(contentType));
    const length = response.headers['content-length'];
    if (length !== undefined && length !== null && length !== '') {
      const size = Number(length);
      if (Number.isFinite(size)) metric.setResponsePayloadSize(size);
    }
    if (cacheHit) metric.putAttribute('CacheHit', cacheHit);
    await metric.stop();
  }

  private async failMetric(metric: HttpMetric, error: unknown) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined) metric.setHttpResponseCode(status);
    await metric.stop();
  }
}

/**
 * The status of a write whose answer was lost after it went out: it timed out, the connection
 * dropped, a gateway gave up waiting, or a success came back unreadable. Undefined for every
 * other failure, including one before anything was sent (a middleware that failed).
 */
function lostAnswerStatus(error: unknown): number | '5xx' | undefined {
  if (!isAxiosError(error) || error.code === AxiosError.ERR_CANCELED) return undefined;
  if (isUnreadableAnswer(error)) return error.response?.status;
  if (!error.response) return '5xx';
  return error.response.status === 504 ? 504 : undefined;
}

function answerOf(error: unknown): AxiosError['response'] | undefined {
  return isAxiosError(error) ? error.response : undefined;
}

function bodyMessage(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as { errorMessage?: unknown }).errorMessage
    : undefined;
}

function postErrorRecord(error: unknown): ApiErrorRecord {
  const answer = answerOf(error);
  if (!answer) return { status: '5xx', errorMessage: UNABLE_TO_PROCESS };
  const message = bodyMessage(answer.data);
  return {
    status: answer.status,
    errorMessage: typeof message === 'string' && message !== '' ? message : UNABLE_TO_PROCESS,
  };
}

function patchErrorRecord(error: unknown, body: unknown): ApiErrorRecord {
  const answer = answerOf(error);
  if (!answer) return { status: '5xx', errorMessage: UNABLE_TO_PROCESS };
  const message = bodyMessage(answer.data);
  if (message === 'Handle unavailable') {
    const handle = typeof body === 'object' && body !== null ? (body as any).Handle : undefined;
    return { status: answer.status, errorMessage: handleUnavailableMessage(handle) };
  }
  return { status: answer.status, errorMessage: message === undefined ? '' : String(message) };
}
