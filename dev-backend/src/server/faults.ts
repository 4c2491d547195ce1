import { BACKENDS, type Backend } from './backends';
import { HttpError } from './http';

/** A planned misbehaviour for the requests of one path. */
export type Fault = {
  path: string;
  backend?: Backend;
  method?: string;
  /** Answer this status instead, with `body` as JSON when given (an empty body otherwise). */
  status?: number;
  body?: unknown;
  hasBody: boolean;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer 200 with a cut-off JSON body. */
  malformed?: boolean;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** How many more requests it fires for; absent means until cleared. */
  remaining?: number;
};

const MAX_DELAY_MS = 120_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function invalid(message: string): never {
  throw new HttpError(400, message);
}

/** Reads a fault from the body of PUT /faults; anything out of shape is a 400. */
export function parseFault(body: unknown): Fault {
  if (!isRecord(body)) invalid('A fault is a JSON object');
  const { path, backend, method, status, delayMs, malformed, drop, times } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) invalid('path must begin with "/"');
  if (backend !== undefined && !BACKENDS.includes(backend as Backend)) {
    invalid(`backend must be one of ${BACKENDS.join(', ')}`);
  }
  if (method !== undefined && typeof method !== 'string') invalid('method must be a text');
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    invalid('status must be an HTTP status code');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    invalid(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (malformed !== undefined && typeof malformed !== 'boolean')
    invalid('malformed must be a boolean');
  if (drop !== undefined && typeof drop !== 'boolean') invalid('drop must be a boolean');
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    invalid('times must be a positive whole number');
  }
  if (status === undefined && delayMs === undefined && !malformed && !drop) {
    invalid('A fault needs status, delayMs, malformed or drop');
  }
  return {
    path,
    backend: backend as Backend | undefined,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    status: status as number | undefined,
    body: body.body,
    hasBody: 'body' in body,
    delayMs: delayMs as number | undefined,
    malformed: malformed === true,
    drop: drop === true,
    remaining: times as number | undefined,
  };
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that fits the request, counted as fired; null when none fits. */
  take(backend: Backend, method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (f) =>
        f.path === path &&
        (f.backend === undefined || f.backend === backend) &&
        (f.method === undefined || f.method === method.toUpperCase()),
    );
    if (!fault) return null;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
