/*
 * Reads the remote configuration through the client that apiFor picks.
 */
import { apiFor } from '#/api/instances';
import type { RemoteConfig } from '#/domain/records';

/** The remote configuration record. */
export function getRemoteConfig(): Promise<RemoteConfig> {
  return apiFor('config', 'GET').get<RemoteConfig>('config');
}
