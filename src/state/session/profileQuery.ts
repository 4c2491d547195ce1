import { queryOptions } from '@tanstack/react-query';

import { getUserProfile } from '#/api/functions/user';
import { profileAnswer, readProfileAnswer } from '#/api/read/profileReaders';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryKind } from '#/state/queries/queryKind';

export const PROFILE_KIND = queryKind('getUserProfile', profileAnswer);

/**
 * A user's profile answer, fresh for five minutes. The signed-in user's own profile is held
 * under the same key, so other users' profile screens share its entry when the ids match.
 */
export const profileQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: PROFILE_KIND.key(userId),
    queryFn: () => getUserProfile(userId as string),
    select: readProfileAnswer,
    staleTime: FIVE_MINUTES,
  });
