import { useEffect, useRef } from 'react';

import { logTavoError } from '#/services/logging/logTavoError';
import { startTrace, stopTrace, type PerfTrace } from '#/services/traces/startTrace';

const TRACE = 'my_arena_screen_latency';
/** Where the tab's data came from when the trace stopped. */
const DATA_FETCHER = 'react-query';

/**
 * Times the tab from its first drawing until the schedule's load finishes. Only a load seen
 * running and then ending stops the trace; a schedule already at hand reports no latency.
 */
export function useArenaLatencyTrace(scheduleLoading: boolean): void {
  const trace = useRef<Promise<PerfTrace | null> | null>(null);
  const wasLoading = useRef(scheduleLoading);

  useEffect(() => {
    if (trace.current) return;
    trace.current = startTrace(TRACE).catch((error: unknown) => {
      logTavoError(`Trace ${TRACE} - ${error}`);
      return null;
    });
  }, []);

  useEffect(() => {
    const finished = wasLoading.current && !scheduleLoading;
    wasLoading.current = scheduleLoading;
    if (!finished || !trace.current) return;
    trace.current
      .then((started) => {
        if (!started) return undefined;
        started.putAttribute('DataFetcher', DATA_FETCHER);
        return stopTrace(started);
      })
      .catch((error: unknown) => logTavoError(`Trace ${TRACE} - ${error}`));
  }, [scheduleLoading]);
}
