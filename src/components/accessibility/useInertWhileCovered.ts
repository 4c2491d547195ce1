import type { RefObject } from 'react';

/**
 * Keeps a dialog layer that another one covers out of reach. On devices each modal layer is a
 * window of its own, which the one above it covers, so there is nothing to do.
 */
export function useInertWhileCovered(_layer: RefObject<unknown>, _open: boolean): void {}
