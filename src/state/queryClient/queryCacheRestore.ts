let restored: Promise<void> = Promise.resolve();

/** Records the restore of the persisted query cache that the app's query client started. */
export function setQueryCacheRestore(restore: Promise<unknown>): void {
  restored = restore.then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once the persisted query cache has been restored (or could not be). */
export function queryCacheRestored(): Promise<void> {
  return restored;
}
