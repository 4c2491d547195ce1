import type { DynamicLink, DynamicLinksBinding } from './types';

export type { DynamicLink, DynamicLinksBinding } from './types';
export { resolveDynamicLink } from './resolveDynamicLink';

/**
 * The browser binding: a link of the product's link domain ends up as the page address of the
 * web site, so the page address (other than the bare start page) is the initial dynamic link.
 * Nothing arrives while the page runs.
 */
export const dynamicLinks = {
  async getInitialLink(): Promise<DynamicLink | null> {
    if (typeof window === 'undefined') return null;
    const { href, pathname, search } = window.location;
    return pathname === '/' && search === '' ? null : { url: href };
  },
  onLink() {
    return () => undefined;
  },
} satisfies DynamicLinksBinding;
