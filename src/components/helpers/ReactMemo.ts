import { memo } from 'react';

/**
 * Wraps a component so that it is drawn again only when its inputs change (a shallow comparison);
 * with a second argument, that equality test of the previous and the new inputs decides.
 */
export const ReactMemo: typeof memo = memo;
