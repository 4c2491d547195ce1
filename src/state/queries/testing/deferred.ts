/**
 * A promise a test settles by hand, so it can look at the state in between (a pending flag, a
 * spinner) before the answer lands, whatever the scheduler did meanwhile.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
