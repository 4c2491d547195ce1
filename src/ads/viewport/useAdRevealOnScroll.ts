import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isCloseToBottom } from '#/components/helpers/isCloseToBottom';

/**
 * An ad low in a scrolling list, asked for only once the user scrolls near it: `revealed` turns
 * true, for good, at the first scroll that brings the visible bottom within `reach` of the end of
 * the content, and only while the slot is configured. `onScroll` goes on the list.
 */
export function useAdRevealOnScroll(slot: unknown, reach: number) {
  const [revealed, setRevealed] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!revealed && slot && isCloseToBottom(event, reach)) setRevealed(true);
  };
  return { revealed, onScroll };
}
