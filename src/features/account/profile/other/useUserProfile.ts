import { useQuery } from '@tanstack/react-query';

import { queryRead } from '#/state/queries/screenReads';
import { profileQuery } from '#/state/session/profileQuery';

/**
 * One user's profile answer through the query cache, under the key that the signed-in user's own
 * profile uses too; fresh for five minutes, asked only for a given id.
 */
export function useUserProfile(userId: string | undefined) {
  const query = useQuery({
    ...profileQuery(userId),
    enabled: Boolean(userId),
  });
  return { isLoading: query.isLoading, userInfo: query.data, read: queryRead(query) };
}
