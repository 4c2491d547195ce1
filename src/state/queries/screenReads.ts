import { useCallback, useEffect, useRef } from 'react';

/** What a screen needs to know of one of its reads to draw its failed state and to retry it. */
export type ScreenRead = {
  /** The failure of the last attempt; null or absent once a read succeeded or while none ended. */
  error?: unknown;
  /** Asks again. */
  reload: () => unknown;
};

export type ScreenReadsState = {
  /**
   * True while any read's last attempt failed. It stays true while a retry runs, so the screen
   * keeps its error until an answer is in, and never shows an empty list it was not sent.
   */
  failed: boolean;
  /** Asks again every read that failed, all in the same moment, so one tap retries them all. */
  retry: () => void;
};

/** Reads that a screen makes only under a condition (a signed-in user) may be left out. */
type MaybeRead = ScreenRead | null | undefined | false;

const hasFailed = (read: MaybeRead): read is ScreenRead => !!read && read.error != null;

/** The reads of one screen seen together: whether to show the error, and the one-tap retry. */
export function combineReads(reads: readonly MaybeRead[]): ScreenReadsState {
  const failedReads = reads.filter(hasFailed);
  return {
    failed: failedReads.length > 0,
    retry: () => {
      for (const read of failedReads) {
        // A retry that fails again shows as the read's error; nothing is thrown at the tap.
        try {
          Promise.resolve(read.reload()).catch(() => undefined);
        } catch {
          // as above
        }
      }
    },
  };
}

/**
 * `combineReads` for a screen's body: the retry keeps one identity for the screen's life, so it
 * can sit in memoised content, and always asks again the reads that had failed when last drawn.
 */
export function useScreenReads(reads: readonly MaybeRead[]): ScreenReadsState {
  const state = combineReads(reads);
  const latest = useRef(state.retry);
  useEffect(() => {
    latest.current = state.retry;
  });
  const retry = useCallback(() => latest.current(), []);
  return { failed: state.failed, retry };
}

/** A query of the query cache as a screen read. */
export function queryRead(query: { error: unknown; refetch: () => unknown }): ScreenRead {
  return { error: query.error, reload: query.refetch };
}
