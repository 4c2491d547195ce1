import axios, { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { crash } from '#/platform/crash';

import { textForm } from './textForm';

/**
 * Reports one failed HTTP request: breadcrumb lines that describe the answer (or the missing
 * answer) and the request, then one non-fatal record. A 400 answer is the server refusing bad
 * input and is not reported at all.
 *
 * The breadcrumbs are built from a short list of safe facts only: the method, the path with its
 * query, the status, the answer's headers without cookies and the body's `errorMessage`. Request
 * headers (the sign-in token, authorization, cookies) and request bodies never leave the device.
 */
export function logAxiosError(error: unknown): void {
  try {
    if (!error) return;
    const failure = isAxiosError(error) ? error : undefined;
    const response = failure?.response;
    if (response && (response.status === 400 || (response.status as unknown) === '400')) return;

    for (const line of breadcrumbs(error, failure?.config, response, failure?.request)) {
      crash.log(line);
    }
    crash.recordError(new Error(`AxiosError: ${textForm(error, ['config', 'request'])}`));
  } catch {
    // Reporting must never break the request that failed.
  }
}

function breadcrumbs(
  error: unknown,
  config: AxiosRequestConfig | undefined,
  response: AxiosResponse | undefined,
  request: unknown,
): string[] {
  const lines: string[] = [];
  if (response) {
    lines.push(responseDataLine(response.data));
    lines.push(
      hasValue(response.status)
        ? `Response status: ${response.status}`
        : 'Response status: No status in error',
    );
    const headers = answerHeaders(response.headers);
    lines.push(
      headers ? `Response headers: ${textForm(headers)}` : 'Response headers: No headers in error',
    );
  } else if (request) {
    lines.push(`Request: ${config ? `${methodOf(config)} ${pathWithQuery(config)}` : 'sent'}`);
  } else {
    const message = error instanceof Error ? error.message : '';
    lines.push(message ? `Error message: ${message}` : 'Error message: No message in error');
  }
  lines.push(`Error config: ${config ? configText(config) : 'none'}`);
  return lines;
}

/** Only the server's own `errorMessage` of the answer body goes into the report. */
function responseDataLine(data: unknown): string {
  if (!hasValue(data)) return 'Response data: No data in error';
  const errorMessage =
    typeof data === 'object' && data !== null
      ? (data as { errorMessage?: unknown }).errorMessage
      : undefined;
  return `Response data: ${textForm({ errorMessage })}`;
}

/** The answer's headers as a plain record, without cookies; undefined when there are none. */
function answerHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const withToJson = headers as { toJSON?: () => Record<string, unknown> };
  const plain = typeof withToJson.toJSON === 'function' ? withToJson.toJSON() : headers;
  const kept = Object.entries(plain).filter(([name]) => !/^set-cookie2?$/i.test(name));
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function configText(config: AxiosRequestConfig): string {
  return textForm({ method: methodOf(config), url: pathWithQuery(config) });
}

function methodOf(config: AxiosRequestConfig): string {
  return (config.method ?? 'get').toUpperCase();
}

/** The request's path and query, without the scheme and host of its base address. */
function pathWithQuery(config: AxiosRequestConfig): string {
  let uri: string;
  try {
    uri = axios.getUri(config);
  } catch {
    uri = config.url ?? '';
  }
  return uri.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '') || '/';
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
