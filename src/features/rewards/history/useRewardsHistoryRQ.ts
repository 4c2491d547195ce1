import { useQuery } from '@tanstack/react-query';

import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { rewardsHistoryQuery } from './rewardsHistoryQuery';

/** The Korvels the signed-in user has earned; idle while nobody is signed in. */
export function useRewardsHistoryRQ() {
  const { user, sessionRead } = useAuth();
  const userId = user?.UserId;
  const query = useQuery({ ...rewardsHistoryQuery(userId), enabled: Boolean(userId) });
  const { data, isPending, isFetching, error } = query;
  return {
    pending: isPending && isFetching,
    error,
    rewardsHistory: data,
    // Until the session knows its user, the history waits on it.
    read: userId === undefined ? sessionRead : queryRead(query),
  };
}
