import { Linking } from 'react-native';

// A scheme, "//", a host of its own (with an optional user part and port), then an optional
// path, query or fragment; no blanks anywhere.
const WEB_ADDRESS = /^https?:\/\/(?:[^\s/?#@]+@)?[^\s/?#@:]+(?::\d+)?(?:[/?#]\S*)?$/i;

/** True when the link is an "https:" or "http:" address with a host. */
export function isOpenableAdLink(link: unknown): link is string {
  return typeof link === 'string' && WEB_ADDRESS.test(link);
}

/**
 * Opens a house ad's link in the system browser. Only web addresses are opened: a link of any
 * other scheme (an app's, "javascript:", a file) or one that is not an address does nothing.
 */
export function onLocalAdClick(link?: string): void {
  if (!isOpenableAdLink(link)) return;
  Linking.openURL(link).catch(() => undefined);
}
