// The last pending change of each key list, by the list's device key. Module-level, so every
// store instance over a namespace waits for the others.
const pendingChanges = new Map<string, Promise<void>>();

/**
 * Runs `change` once every earlier change of the same key list has settled, so each change reads
 * the list as the previous one left it. A failed change fails only its own caller; the next one
 * still runs.
 */
export function inKeyListOrder<T>(keyListName: string, change: () => Promise<T>): Promise<T> {
  const previous = pendingChanges.get(keyListName) ?? Promise.resolve();
  const result = previous.then(change);
  const settled = result.then(
    () => undefined,
    () => undefined,
  );
  pendingChanges.set(keyListName, settled);
  void settled.then(() => {
    if (pendingChanges.get(keyListName) === settled) pendingChanges.delete(keyListName);
  });
  return result;
}
