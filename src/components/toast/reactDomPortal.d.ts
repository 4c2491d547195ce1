// The browser build's renderer, of which the toasts use only the portal; the project carries no
// type package of it.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
