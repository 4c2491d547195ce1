import type { RowOptions } from './types';

/**
 * Whether a row lies on the highlight colour (highlighted or sticky), on which only white text
 * reads: drawn cells pass their text white there, as the default cell text is.
 */
export function onHighlight(options: RowOptions | undefined): boolean {
  return options?.highlight === true || options?.sticky === true;
}
