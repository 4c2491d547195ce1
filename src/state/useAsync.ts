import { useCallback, useEffect, useRef, useState } from 'react';

export const MULTIPLE_ASYNC_ACTIONS = 'Multiple async actions. Use "pending" to prevent this.';

type AsyncState<T, E> = { pending: boolean; error: E | undefined; data: T | undefined };

const INITIAL = { pending: false, error: undefined, data: undefined };

/**
 * A one-shot loader: the owner starts a load, then settles it with its data or its error. A
 * second start while one is pending is a fault of the owner and fails. Once the owner is gone the
 * operations do nothing, so a late answer changes nothing.
 */
export function useAsync<T = unknown, E = unknown>() {
  const [state, setState] = useState<AsyncState<T, E>>(INITIAL);
  // Read synchronously, so two starts in one pass are caught before either render.
  const pendingRef = useRef(false);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const onStart = useCallback(() => {
    if (!mountedRef.current) return;
    if (pendingRef.current) throw new Error(MULTIPLE_ASYNC_ACTIONS);
    pendingRef.current = true;
    setState({ pending: true, error: undefined, data: undefined });
  }, []);

  const onSuccess = useCallback((data: T) => {
    if (!mountedRef.current) return;
    pendingRef.current = false;
    setState((previous) => ({ ...previous, pending: false, data }));
  }, []);

  const onError = useCallback((error: E) => {
    if (!mountedRef.current) return;
    pendingRef.current = false;
    setState((previous) => ({ ...previous, pending: false, error }));
  }, []);

  const reset = useCallback(() => {
    if (!mountedRef.current) return;
    if (pendingRef.current) throw new Error(MULTIPLE_ASYNC_ACTIONS);
    setState(INITIAL);
  }, []);

  return { ...state, onStart, onSuccess, onError, reset };
}
