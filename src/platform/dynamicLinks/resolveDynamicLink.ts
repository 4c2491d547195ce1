import type { DynamicLink } from './types';

/**
 * Reads an address of the link domain as a dynamic link: a long link carries its target in the
 * `link` query parameter; a short link stands for itself. Addresses of other hosts are not
 * dynamic links.
 */
export function resolveDynamicLink(address: string | null, linkDomain: string): DynamicLink | null {
  if (!address || !linkDomain) return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.host.toLowerCase() !== linkDomain.toLowerCase()) return null;
  const target = parsed.searchParams.get('link');
  return { url: target || address };
}
