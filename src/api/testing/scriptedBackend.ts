import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { TavoAPI } from '#/api/client/TavoAPI';

/** What the scripted server answers: a status with a body, or no answer at all. */
export type ScriptedAnswer = { status: number; data?: unknown } | 'no-connection';

export type SentRequest = {
  method: string;
  /** The request path with its query, as the server sees it (no `t`). */
  path: string;
  params: Record<string, unknown> | undefined;
  body: unknown;
  headers: Record<string, unknown>;
};

/**
 * Replaces the HTTP adapter of the given instances with a scripted server, for tests. Every
 * request that reaches the network is recorded; the answer comes from `answer`.
 */
export function scriptBackend(
  instances: TavoAPI[],
  answer: (request: SentRequest) => ScriptedAnswer | Promise<ScriptedAnswer> = () => ({
    status: 200,
    data: {},
  }),
) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: config.params,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: { ...config.headers.toJSON() },
    };
    sent.push(request);
    const result = await answer(request);
    if (result === 'no-connection') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      status: result.status,
      statusText: '',
      data: result.data,
      headers: { 'content-type': 'application/json' },
      config,
    };
    if (result.status >= 200 && result.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${result.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response as never,
    );
  };
  for (const instance of instances) instance.client.defaults.adapter = adapter;
  return { sent };
}
