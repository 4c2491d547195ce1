import { useId } from 'react';

/**
 * A document-wide unique id for a gradient of one drawn picture. In the browser every picture
 * lands in the same document, where a repeated id would make one picture paint with another's
 * gradient.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
