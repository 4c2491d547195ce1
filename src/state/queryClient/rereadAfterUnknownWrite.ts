import type { QueryClient } from '@tanstack/react-query';

import { tavoAPI, tavoDevAPI, tavoSGAPI } from '#/api/instances';
import { logTavoError } from '#/services/logging/logTavoError';

/**
 * After a write whose answer was lost, what it may have changed is read from the server again:
 * the stored answers of the backend are dropped (a fresh one could stand in for the change), and
 * every query is marked stale, so those on screen are read again at once and the rest when next
 * shown.
 */
export async function rereadAfterUnknownWrite(queryClient: QueryClient): Promise<void> {
  for (const api of [tavoAPI, tavoSGAPI, tavoDevAPI]) {
    await api.clearResponseCache().catch((error: unknown) => logTavoError(error));
  }
  await queryClient.invalidateQueries();
}
