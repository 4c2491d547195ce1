import { useCallback, useEffect, useRef } from 'react';

import { useReadAgainOnReturn } from './useReadAgainOnReturn';

/** How a read is asked again: `cancelRefetch` false joins an attempt already under way. */
export type ReloadOptions = { cancelRefetch?: boolean };

/** What a screen needs to know of one of its reads to draw its states and to retry it. */
export type ScreenRead = {
  /** The failure of the last attempt; null or absent once a read succeeded or while none ended. */
  error?: unknown;
  /**
   * True while no answer has come yet: the first load is under way or waits for the network.
   * A read that has an answer and asks again in the background is not pending.
   */
  pending?: boolean;
  /** Asks again. */
  reload: (options?: ReloadOptions) => unknown;
};

export type ScreenReadsState = {
  /**
   * True while any read's last attempt failed. It stays true while a retry runs, so the screen
   * keeps its error until an answer is in, and never shows an empty list it was not sent.
   */
  failed: boolean;
  /**
   * True while any read has no answer yet. The screen shows its loading state then (after its
   * error, which comes first): what is not in yet is never drawn as "nothing here".
   */
  loading: boolean;
  /** Asks again every read that failed, all in the same moment, so one tap retries them all. */
  retry: () => void;
};

/** Reads that a screen makes only under a condition (a signed-in user) may be left out. */
type MaybeRead = ScreenRead | null | undefined | false;

const isRead = (read: MaybeRead): read is ScreenRead => !!read;
const hasFailed = (read: MaybeRead): read is ScreenRead => isRead(read) && read.error != null;
const anyPending = (reads: readonly MaybeRead[]) =>
  reads.some((read) => isRead(read) && read.pending === true);

function askAgain(reads: readonly ScreenRead[], options?: ReloadOptions): void {
  // A read a screen takes in twice (the session's, standing in for two of the user's) asks once.
  for (const reload of new Set(reads.map((read) => read.reload))) {
    // A retry that fails again shows as the read's error; nothing is thrown at the caller.
    try {
      Promise.resolve(reload(options)).catch(() => undefined);
    } catch {
      // as above
    }
  }
}

/** The reads of one screen seen together: whether to show the error or the spinner, the retry. */
export function combineReads(reads: readonly MaybeRead[]): ScreenReadsState {
  const failedReads = reads.filter(hasFailed);
  return {
    failed: failedReads.length > 0,
    loading: anyPending(reads),
    retry: () => askAgain(failedReads),
  };
}

/**
 * `combineReads` for a screen's body: the retry keeps one identity for the screen's life, so it
 * can sit in memoised content, and always asks again the reads that had failed when last drawn.
 * A screen in its failed state also heals by itself: the failed reads are asked again when the
 * screen comes back into view, the app returns to the foreground or the network returns,
 * joining any attempt already under way rather than starting a second one.
 */
export function useScreenReads(reads: readonly MaybeRead[]): ScreenReadsState {
  const failedReads = reads.filter(hasFailed);
  const latest = useRef(failedReads);
  useEffect(() => {
    latest.current = failedReads;
  });
  const retry = useCallback(() => askAgain(latest.current), []);
  const heal = useCallback(() => askAgain(latest.current, { cancelRefetch: false }), []);
  const failed = failedReads.length > 0;
  useReadAgainOnReturn(failed, heal);
  return { failed, loading: anyPending(reads), retry };
}

/** A query of the query cache as a screen read; a query that is switched off is never pending. */
export function queryRead(query: {
  error: unknown;
  isPending?: boolean;
  isEnabled?: boolean;
  refetch: (options?: ReloadOptions) => unknown;
}): ScreenRead {
  return {
    error: query.error,
    pending: query.isPending === true && query.isEnabled !== false,
    reload: query.refetch,
  };
}
