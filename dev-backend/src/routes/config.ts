/*
 * Answers with the remote config as the state holds it.
 */
import { ok, type ResourceRoutes } from './context';

export const configRoutes: ResourceRoutes = {
  config: { GET: ({ state }) => ok(state.remoteConfig) },
};
