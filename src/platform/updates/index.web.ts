import type { UpdatesBinding } from './types';

export type { UpdatesBinding } from './types';

/** The browser binding: a restart is a page reload, and the page itself is always the newest code. */
export const updates = {
  async reloadApp() {
    window.location.reload();
  },
  async checkForUpdate() {
    // The browser loads the current bundle at every visit.
  },
} satisfies UpdatesBinding;
