import { isWebAddress } from '#/platform/webview';

/**
 * The address the in-app browser loads: a leading "http://" scheme becomes "https://", the rest
 * stays as given. Anything but a web address gives nothing, and nothing is loaded.
 */
export function browserAddress(url: string): string | undefined {
  const address = url.replace(/^http:\/\//i, 'https://');
  return isWebAddress(address) ? address : undefined;
}
