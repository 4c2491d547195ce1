/**
 * Runs `task` at the next idle moment, or after `timeoutMs` at the latest; where there is no idle
 * signal, on the next turn of the event loop. Returns what cancels it.
 */
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(() => task(), { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
