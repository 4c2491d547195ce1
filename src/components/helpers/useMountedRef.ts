import { useEffect, useRef } from 'react';

/** True while the calling screen is mounted, so a late answer can skip opening its dialogs. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
