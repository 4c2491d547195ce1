import { useQuery } from '@tanstack/react-query';

import { getRemoteConfig } from '#/api/functions/config';
import type { RemoteConfig } from '#/domain/records';

import { FIVE_MINUTES } from './freshTimes';

export function remoteConfigQueryKey() {
  return ['remote-config'] as const;
}

export type RemoteConfigState = {
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
  /** Nothing until the first answer has arrived. */
  remoteConfig: RemoteConfig | undefined;
};

/** The remote configuration record, shared by every reader for five minutes. */
export function useRemoteConfig(): RemoteConfigState {
  const { isLoading, isError, error, data } = useQuery({
    queryKey: remoteConfigQueryKey(),
    queryFn: getRemoteConfig,
    staleTime: FIVE_MINUTES,
  });
  return { isLoading, isError, error, remoteConfig: data };
}
