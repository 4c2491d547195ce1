import { useQuery } from '@tanstack/react-query';

import type { RemoteConfig } from '#/domain/records';

import { remoteConfigQuery } from './remoteConfigQuery';
import { queryRead, type ScreenRead } from './screenReads';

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
  const query = useQuery(remoteConfigQuery());
  const { isLoading, isError, error, data } = query;
  return { isLoading, isError, error, remoteConfig: data, read: queryRead(query) };
}
