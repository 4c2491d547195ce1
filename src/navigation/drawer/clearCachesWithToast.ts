import type { QueryClient } from '@tanstack/react-query';

import { showToast } from '#/components/toast/showToast';

import { clearAllCaches } from '#/state/queryClient';

export const CACHE_CLEARED_MESSAGE = 'Your cache has been cleared!';
export const CACHE_CLEAR_FAILED_MESSAGE = 'Something went wrong. Try again please';

/**
 * "Clear Cache" for the drawer and the crash page: clears every cache and only then tells the
 * user the outcome. The failures themselves are recorded by `clearAllCaches`.
 */
export async function clearCachesWithToast(queryClient?: QueryClient): Promise<void> {
  try {
    await clearAllCaches(queryClient);
  } catch {
    showToast(CACHE_CLEAR_FAILED_MESSAGE);
    return;
  }
  showToast(CACHE_CLEARED_MESSAGE);
}
