import { queryOptions } from '@tanstack/react-query';

import { getRemoteConfig } from '#/api/functions/config';
import { remoteConfigAnswer } from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';

import { queryKind } from './queryKind';

export const REMOTE_CONFIG_KIND = queryKind('remote-config', remoteConfigAnswer);

/**
 * Asks the backend for the remote configuration, through the REST client and its response cache.
 * The version check at start asks with it too, outside the query cache.
 */
export const fetchRemoteConfig = () => getRemoteConfig();

/** The remote configuration record, shared by every reader for five minutes. */
export const remoteConfigQuery = () =>
  queryOptions({
    queryKey: REMOTE_CONFIG_KIND.key(),
    queryFn: fetchRemoteConfig,
    staleTime: FIVE_MINUTES,
  });
