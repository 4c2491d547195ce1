import { useEffect, type RefObject } from 'react';

/**
 * Keeps a dialog layer that another one covers out of reach. The browser build's modal layer
 * marks only the topmost open layer as a dialog, and traps focus in it; a layer beneath (a wait
 * panel under an account chooser) would still be offered to screen readers, as a modal that is no
 * dialog. While it has no dialog role it is made inert, which hides it from them as well.
 */
export function useInertWhileCovered(layer: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    // The browser build's modal layer hands its element to the ref.
    const element = layer.current as HTMLElement | null;
    if (!open || !element || typeof MutationObserver === 'undefined') return undefined;
    const follow = () => {
      element.toggleAttribute('inert', !element.hasAttribute('role'));
    };
    follow();
    const observer = new MutationObserver(follow);
    observer.observe(element, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [layer, open]);
}
