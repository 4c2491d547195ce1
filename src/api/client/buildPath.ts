import type { EndpointTable } from '#/api/endpoints';

export type ParamValue = string | number | boolean | null | undefined;

export type RequestOptions = {
  pathParams?: Record<string, ParamValue>;
  queryParams?: Record<string, ParamValue>;
  /**
   * GET only: a new read from the server, whatever the response cache holds. The request carries
   * the current time as `t` (not part of the cache key), and its answer replaces the stored one.
   */
  forceRefresh?: boolean;
  /**
   * GET only: a request that goes over the network carries the current time as `t`, so no HTTP
   * cache on the way answers it; a fresh entry of the response cache still answers at once.
   */
  cacheBuster?: boolean;
  /** POST and PATCH only: removes the cached entry of the write's own path first. */
  config?: { clearCacheEntry?: boolean };
  /**
   * POST and PATCH only: the write's attempt, sent as the "Idempotency-Key" header. A server that
   * keeps the keys answers a repeat of the attempt with its first answer and does the work once.
   */
  idempotencyKey?: string;
};

/**
 * A path parameter that would change which endpoint is called. Ids arrive from links and from
 * the server, so every value is percent-encoded and the values that name a directory are refused.
 */
export class InvalidPathParameterError extends Error {
  constructor(
    readonly parameter: string,
    readonly value: unknown,
  ) {
    super(`Invalid value for the path parameter "${parameter}"`);
    this.name = 'InvalidPathParameterError';
  }
}

const REFUSED_SEGMENTS = new Set(['', '.', '..']);

function encodeSegment(name: string, value: ParamValue): string {
  if (value === null || value === undefined) throw new InvalidPathParameterError(name, value);
  const text = String(value);
  if (REFUSED_SEGMENTS.has(text)) throw new InvalidPathParameterError(name, value);
  return encodeURIComponent(text);
}

function fillTemplate(template: string, pathParams: Record<string, ParamValue>): string {
  return template.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_, name: string) =>
    encodeSegment(name, pathParams[name]),
  );
}

export function buildQueryString(queryParams: Record<string, ParamValue> | undefined): string {
  if (!queryParams) return '';
  const entries = Object.entries(queryParams)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => [name, String(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  if (entries.length === 0) return '';
  return (
    '?' +
    entries
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&')
  );
}

/** An endpoint's path template, which fills in its path parameters. */
export type PathTemplate = {
  readonly template: string;
  /** The template with each `:name` replaced by its value; the template itself without values. */
  fill(pathParams?: Record<string, ParamValue>): string;
};

export function pathTemplate(template: string): PathTemplate {
  return {
    template,
    fill: (pathParams) => (pathParams ? fillTemplate(template, pathParams) : template),
  };
}

/** One path template per endpoint key of a table. */
export function pathTemplates(services: EndpointTable): Readonly<Record<string, PathTemplate>> {
  return Object.fromEntries(
    Object.entries(services).map(([key, endpoint]) => [key, pathTemplate(endpoint.path)]),
  );
}

/**
 * The request path of a template: its parameters filled, then the query in ascending order of
 * name, always with a leading "/". It is also the response cache key.
 */
export function buildPathFrom(template: PathTemplate, options: RequestOptions = {}): string {
  const full = template.fill(options.pathParams) + buildQueryString(options.queryParams);
  return full.startsWith('/') ? full : '/' + full;
}

/** The request path of an endpoint key of a table (see `buildPathFrom`). */
export function buildPath(services: EndpointTable, key: string, options: RequestOptions = {}) {
  const endpoint = services[key];
  if (!endpoint) throw new Error(`Unknown endpoint "${key}"`);
  return buildPathFrom(pathTemplate(endpoint.path), options);
}
