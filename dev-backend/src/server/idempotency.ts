import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';

/** The header a client sends with a write it may send again, the same for every repeat. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** Set on an answer given again for a repeated key rather than made anew. */
export const REPLAYED_HEADER = 'idempotent-replayed';

const KEY = /^[\x21-\x7e]{1,255}$/;

/** The request's idempotency key, or nothing; a key of the wrong form is a 400. */
export function idempotencyKeyOf(req: IncomingMessage): string | undefined {
  const header = req.headers[IDEMPOTENCY_KEY_HEADER];
  if (header === undefined) return undefined;
  const key = Array.isArray(header) ? header[0] : header;
  if (!KEY.test(key)) {
    throw new HttpError(400, 'Idempotency-Key must be 1 to 255 visible ASCII characters');
  }
  return key;
}

/** JSON with every object's fields in name order, so that their order makes no difference. */
function canonicalJson(value: unknown): string {
  return JSON.stringify(value ?? null, (_, item: unknown) =>
    typeof item === 'object' && item !== null && !Array.isArray(item)
      ? Object.fromEntries(Object.entries(item).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : item,
  );
}

/** What makes two writes the same request: the method, the path with its query, the body. */
export function requestFingerprint(method: string, pathAndQuery: string, body: unknown): string {
  return createHash('sha256')
    .update(canonicalJson([method, pathAndQuery, body]))
    .digest('base64url');
}
