import type { RandomIdBinding } from './types';

export type { RandomIdBinding } from './types';

// The browser's own generator: the app's pages are served from this machine's addresses, which
// browsers count as secure, so it is always there.
export const randomId = {
  uuid: () => globalThis.crypto.randomUUID(),
} satisfies RandomIdBinding;
