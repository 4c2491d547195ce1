import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { LeaderboardWindow } from '#/domain/records';
import { leaderboardQuery, type LeaderboardFetch } from '#/state/queries/leaderboardQueries';
import { queryRead } from '#/state/queries/screenReads';
import { useRefreshing } from '#/state/queries/useRefreshing';
export type { LeaderboardFetch } from '#/state/queries/leaderboardQueries';

const FROM_THE_TOP: LeaderboardWindow = Object.freeze({ start: 0 });

/**
 * One board read through the query cache, keyed [query name, id, window]. `onData` is called
 * after a draw with an answer whenever the answer or the callback changed, so once per answer for
 * a stable callback. A failure leaves the board absent and shows in `read`, which the screen
 * retries.
 *
 * When the window changes under the same board (the session is restored or ends while the board
 * is open, so the viewer's id joins or leaves the window), the answer on screen stays until the
 * new window's answer arrives: the screen keeps its rows and the state drawn over them (a chosen
 * filter, the scroll) instead of falling back to its spinner. Another board never stands in.
 */
export function useLeaderboardRQ<Answer>(
  queryName: string,
  fetchBoard: LeaderboardFetch<Answer>,
  id: string,
  boardWindow: LeaderboardWindow = FROM_THE_TOP,
  onData?: (answer: Answer) => void,
) {
  const query = useQuery({
    ...leaderboardQuery(queryName, fetchBoard, id, boardWindow),
    placeholderData: (previous, previousQuery) => {
      const [previousName, previousId] = previousQuery?.queryKey ?? [];
      return previousName === queryName && previousId === id ? previous : undefined;
    },
  });

  const { data, refetch } = query;

  useEffect(() => {
    if (data !== undefined && onData) onData(data);
  }, [data, onData]);

  const { refreshing, onRefresh } = useRefreshing(refetch);

  return { leaderboard: data, refreshing, onRefresh, read: queryRead(query) };
}
