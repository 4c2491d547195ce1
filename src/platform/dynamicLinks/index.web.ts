import type { DynamicLink, DynamicLinksBinding } from './types';

export type { DynamicLink, DynamicLinksBinding } from './types';
export { resolveDynamicLink } from './resolveDynamicLink';

// The address the page was opened with, kept before the navigation rewrites the address bar.
const launchAddress =
  typeof window === 'undefined'
    ? null
    : {
        href: window.location.href,
        pathname: window.location.pathname,
        search: window.location.search,
      };

/**
 * The browser binding: a link of the product's link domain ends up as the page address of the
 * web site, so the page address (other than the bare start page) is the initial dynamic link.
 * Nothing arrives while the page runs.
 */
export const dynamicLinks = {
  async getInitialLink(): Promise<DynamicLink | null> {
    if (!launchAddress) return null;
    const { href, pathname, search } = launchAddress;
    return pathname === '/' && search === '' ? null : { url: href };
  },
  onLink() {
    return () => undefined;
  },
} satisfies DynamicLinksBinding;
