/*
 * Starts a trace in one effect and stops it in another, sharing the start's promise through a ref.
 */
import { useEffect, useRef } from 'react';

import { logTavoError } from '#/services/logging/logTavoError';
import { startTrace, stopTrace, type PerfTrace } from './startTrace';

/** Times a screen from its first drawing to the first arrival of its data, once per opening. */
export function useScreenLatencyTrace(name: string, dataArrived: boolean): void {
  const trace = useRef<Promise<PerfTrace | null> | null>(null);
  const stopped = useRef(false);

  useEffect(() => {
    if (trace.current) return;
    // A failed start becomes null, so the stop is skipped.
    trace.current = startTrace(name).catch((error: unknown) => {
      logTavoError(`Trace ${name} - ${error}`);
      return null;
    });
  }, [name]);

  // Declared after the starting effect, so data present at the first render already finds the
  // promise.
  useEffect(() => {
    if (!dataArrived || stopped.current || !trace.current) return;
    stopped.current = true;
    trace.current
      .then((started) => (started ? stopTrace(started) : undefined))
      .catch((error: unknown) => logTavoError(`Trace ${name} - ${error}`));
  }, [dataArrived, name]);
}
