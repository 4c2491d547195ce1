import { useCallback, useRef, useState } from 'react';

import { isOutcomeUnknown } from '#/api/client/apiErrorRecord';
import { leavesAttemptOpen, WriteAttempts } from '#/api/client/writeAttempts';

/**
 * How long after a press that sent a second press is still taken as part of it: longer than the
 * gap between the two clicks of a double click, so that the second one is ignored even when the
 * answer came back before it, and shorter than anyone takes to decide to send again.
 */
export const DOUBLE_PRESS_MS = 400;

export type WriteAttempt = {
  /** True from a press that sends until its write has settled. */
  pending: boolean;
  /**
   * Sends `write` with the idempotency key of the attempt for `contents` (what the write sends,
   * and for whom), or does nothing and gives undefined while an earlier press is still sending,
   * or came less than `DOUBLE_PRESS_MS` before: a double click, or a press under the overlay,
   * never sends twice. A retry of an attempt whose
   * answer was lost, with the same contents, carries that attempt's key again.
   */
  run<R>(contents: unknown, write: (idempotencyKey: string) => Promise<R>): Promise<R> | undefined;
};

/** The one guard of a form's write buttons: one write at a time, each with its attempt's key. */
export function useWriteAttempt(): WriteAttempt {
  const [pending, setPending] = useState(false);
  // Read and set in the same press, before any redraw, so a second press finds it set.
  const sending = useRef(false);
  const sentAt = useRef(Number.NEGATIVE_INFINITY);
  const attempts = useRef<WriteAttempts | null>(null);

  const run = useCallback(<R>(contents: unknown, write: (idempotencyKey: string) => Promise<R>) => {
    const now = Date.now();
    if (sending.current || now - sentAt.current < DOUBLE_PRESS_MS) return undefined;
    sending.current = true;
    sentAt.current = now;
    setPending(true);
    attempts.current ??= new WriteAttempts();
    const tries = attempts.current;
    const key = tries.start(contents);
    const settle = async (): Promise<R> => {
      try {
        const result = await write(key);
        tries.finish(leavesAttemptOpen(result));
        return result;
      } catch (error) {
        tries.finish(isOutcomeUnknown(error));
        throw error;
      } finally {
        sending.current = false;
        setPending(false);
      }
    };
    return settle();
  }, []);

  return { pending, run };
}
