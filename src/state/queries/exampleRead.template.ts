/*
 * A template, not part of the app: nothing imports this file, so no bundle holds it; the type
 * check still reads it, so it stays correct as the pieces it shows change. Copy it when a screen
 * needs a new read from the backend, rename "badges", and split it as the real reads are split:
 *
 *   src/features/<area>/badgesQuery.ts   the kind and the options factory (no React in it, so
 *                                        the entry's prefetch and the writes can import it)
 *   src/features/<area>/useBadgesRQ.ts   the hook a screen calls
 *
 * Steps:
 *   1. Name the kind: the text that every key of the read begins with (by habit the name of the
 *      API function it calls) and how its answers are read. `answerRead(reader, fits)`: the reader
 *      keeps every field of the right kind and leaves out the rest; `fits` turns an answer that
 *      cannot be drawn at all into a failed read instead of an empty screen.
 *   2. List the kind in `QUERY_READS` (src/app/queryReads.ts). Every answer of the read is then
 *      read as it enters the cache and as it is restored from the device at start; a read left
 *      out of that list is never restored, and its answers are kept as the server sent them.
 *   3. Write the options factory with `queryOptions` (`infiniteQueryOptions` for a paged read):
 *      the key (built with the kind's `key`, so its first element is never written twice), the
 *      fetch, the `select`, the fresh time and the refetch interval. Times come from
 *      `#/domain/time/durations`.
 *   4. Write the hook over the factory. Conditions that depend on the session or the screen
 *      (`enabled`), placeholders and the like are the hook's; the return shape is the one the
 *      screens are written against, whatever the query gives.
 *   5. Prefetch, invalidate, read or write the entry only through the factory's `queryKey` (or a
 *      prefix helper exported beside the factory, for a write that makes every entry of a kind
 *      stale). A prefetch that must accept an older or only a newer entry overrides `staleTime`.
 */
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { answerRead, listOf, shape, text } from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { useAuth } from '#/state/session';

import { queryKind } from './queryKind';
import { queryRead } from './screenReads';

type Badge = { id?: string; title?: string };

// Stands for an API function of `#/api/functions`; a real read imports one.
declare function getUserBadges(userId: string): Promise<unknown>;

// 1. The kind: a badge without an id cannot be keyed in a list, so it is left out.
const readBadges = listOf(shape<Badge>({ id: text, title: text }), (badge) => !!badge.id);
export const USER_BADGES_KIND = queryKind('getUserBadges', answerRead(readBadges));

// 2. In src/app/queryReads.ts: `USER_BADGES_KIND,` in the list given to `readingsByName`.

// 3. The options factory.
/** A user's badges, fresh for five minutes and read again every five minutes while shown. */
export const userBadgesQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: USER_BADGES_KIND.key(userId),
    queryFn: () => getUserBadges(userId as string),
    select: readBadges,
    staleTime: FIVE_MINUTES,
    refetchInterval: FIVE_MINUTES,
  });

/** Every user's badges: for a write that makes all of them stale. */
export const everyUserBadgesKey = () => USER_BADGES_KIND.key();

// 4. The hook, with the return shape the screens use: the list (empty until it arrives),
// `pending` while the first answer is out, and the read that the failed state retries.
const NO_BADGES: readonly Badge[] = Object.freeze([]);

export function useUserBadgesRQ() {
  const userId = useAuth().user?.UserId;
  const query = useQuery({ ...userBadgesQuery(userId), enabled: userId !== undefined });
  return {
    badges: query.data ?? NO_BADGES,
    pending: userId !== undefined && query.isPending,
    read: userId === undefined ? undefined : queryRead(query),
  };
}

// 5. Prefetch and invalidation, through the factory.
export function prefetchUserBadges(client: QueryClient, userId: string): Promise<void> {
  return client.prefetchQuery(userBadgesQuery(userId));
}

export function afterBadgeAwarded(client: QueryClient, userId: string): Promise<void> {
  return client.invalidateQueries({ queryKey: userBadgesQuery(userId).queryKey });
}
