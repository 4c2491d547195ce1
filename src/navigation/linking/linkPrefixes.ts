import { Platform } from 'react-native';

import { settings } from '#/platform/settings';

export const SCHEME_PREFIX = 'bolvara://';
export const DEFAULT_INITIAL_URL = 'bolvara://home';

/** The product's secure web address (scheme and host) with a closing slash. */
export function productWebPrefix(webSite: string = settings.links.webSite): string {
  return `https://${new URL(webSite).host}/`;
}

/**
 * The addresses that belong to the app: its URL scheme, the product web prefix, and in the
 * browser the page's own origin (a development or test build is served from elsewhere).
 */
export function linkPrefixes(): string[] {
  const prefixes = [SCHEME_PREFIX, productWebPrefix()];
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const pagePrefix = `${window.location.origin}/`;
    if (!prefixes.includes(pagePrefix)) prefixes.push(pagePrefix);
  }
  return prefixes;
}
