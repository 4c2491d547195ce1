import { useQuery } from '@tanstack/react-query';

import { getRemoteConfig } from '#/api/functions/config';
import type { RemoteConfig } from '#/domain/records';

import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead, type ScreenRead } from './screenReads';

export function remoteConfigQueryKey() {
  return ['remote-config'] as const;
}

export type RemoteConfigState = {
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
  /** Nothing until the first answer has arrived. */
  remoteConfig: RemoteConfig | undefined;
  /** The read, for the few screens whose whole content is the configuration's. */
  read?: ScreenRead;
};

/** The remote configuration record, shared by every reader for five minutes. */
export function useRemoteConfig(): RemoteConfigState {
  const query = useQuery({
    queryKey: remoteConfigQueryKey(),
    queryFn: getRemoteConfig,
    staleTime: FIVE_MINUTES,
  });
  const { isLoading, isError, error, data } = query;
  return { isLoading, isError, error, remoteConfig: data, read: queryRead(query) };
}
