import type { IncomingMessage } from 'node:http';

import type { Backend } from './backends';

export type LoggedRequest = {
  method: string;
  /** The path below the backend prefix, with its query as sent. */
  path: string;
  backend: Backend;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Arrival time, ISO 8601. */
  at: string;
};

/** How many of the latest requests the log keeps; far more than any one test makes. */
export const REQUEST_LOG_LIMIT = 2000;

/**
 * The requests that reached a backend, in arrival order; kept only in test mode. It is a ring of
 * the latest entries, so a long run never grows it without bound.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  record(req: IncomingMessage, backend: Backend, path: string, at: number): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined)
        headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.entries.push({
      method: req.method ?? 'GET',
      path,
      backend,
      headers,
      at: new Date(at).toISOString(),
    });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
