import { perf, type PerfTrace } from '#/platform/perf';

export type { PerfTrace } from '#/platform/perf';

/**
 * Starts a named trace, puts the attributes on it in the order given, and gives it back once the
 * service has started it.
 */
export async function startTrace(
  name: string,
  attributes: Record<string, string> = {},
): Promise<PerfTrace> {
  const trace = await perf.startTrace(name);
  for (const [attribute, value] of Object.entries(attributes)) {
    trace.putAttribute(attribute, value);
  }
  return trace;
}

/** Stops a trace; finishes when it has stopped. */
export async function stopTrace(trace: PerfTrace): Promise<void> {
  await trace.stop();
}
