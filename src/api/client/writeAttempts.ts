import { isRecord } from '#/domain/records/read/readers';
import { randomId } from '#/platform/randomId';

import { isApiErrorRecord, isOutcomeUnknown } from './apiErrorRecord';

/**
 * Whether a write's result leaves its attempt open, so that sending the same again is a retry
 * of it: its answer was lost, or the server failed on its side. A stored write and a refusal
 * close it; sending again is then a new attempt.
 */
export function leavesAttemptOpen(result: unknown): boolean {
  if (isOutcomeUnknown(result)) return true;
  if (!isApiErrorRecord(result)) return false;
  return result.status === '5xx' || result.status >= 500;
}

/** The contents as text, the same whatever order their fields were set in. */
function contentsText(contents: unknown): string {
  return JSON.stringify(contents ?? null, (_, value: unknown) =>
    isRecord(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/**
 * The idempotency keys of one form's writes. Each press starts an attempt with a new key, unless
 * the last attempt is still open and the press sends the same contents: then it is that attempt
 * again, with its key, so a server that keeps the keys does the work once.
 */
export class WriteAttempts {
  private last: { contents: string; key: string; open: boolean } | undefined;

  /** The key for sending `contents` now. */
  start(contents: unknown): string {
    const text = contentsText(contents);
    if (this.last?.open && this.last.contents === text) return this.last.key;
    this.last = { contents: text, key: randomId.uuid(), open: true };
    return this.last.key;
  }

  /** Ends the attempt started last; `open` keeps it for a retry of the same contents. */
  finish(open: boolean): void {
    if (this.last) this.last.open = open;
  }
}
