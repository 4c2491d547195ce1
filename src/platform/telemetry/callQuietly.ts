/**
 * Runs one call to a reporting service and forgets about it: a throw or a rejected promise is
 * dropped, because a lost breadcrumb, screen view or metric must never break the caller. Nothing
 * is retried.
 */
export function callQuietly(action: () => unknown): void {
  try {
    const result = action();
    if (isThenable(result)) {
      result.then(undefined, ignore);
    }
  } catch {
    // The service refused the record; the app carries on without it.
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function ignore(): void {}
