import { useCallback, useEffect, useRef, useState } from 'react';

import {
  searchLeaderboardForContest,
  searchLeaderboardForPrediction,
  searchLeaderboardForSeries,
} from '#/api/functions/leaderboards';
import { withViewer, type LeaderboardEntry, type LeaderboardWindow } from '#/domain/records';
import { readLeaderboardSearch } from '#/domain/records/read';
import { logTavoError } from '#/services/logging/logTavoError';
import { useAuth } from '#/state/session';
import { usePagination } from '#/components/helpers/usePagination';
import { useDebouncedText } from '#/components/helpers/useDebouncedText';

/** "contest" and "series" search those boards; any other kind searches a prediction round. */
export type SearchKind = 'contest' | 'series' | 'prediction' | (string & {});

const PAGE_SIZE = 100;
const DEBOUNCE_MS = 200;

function searchFor(kind: SearchKind) {
  if (kind === 'contest') return searchLeaderboardForContest;
  if (kind === 'series') return searchLeaderboardForSeries;
  return searchLeaderboardForPrediction;
}

/** One or two letters are too few to search by; the empty text asks the unfiltered ranking. */
export function isSearchableText(text: string): boolean {
  return text.length === 0 || text.length >= 3;
}

type SearchState = {
  loading: boolean;
  refreshing: boolean;
  leaderboard?: LeaderboardEntry[];
  totalTeams?: number;
  /** A failure while no rows had arrived yet. */
  error?: unknown;
};

const INITIAL_STATE: SearchState = { loading: false, refreshing: false };

/**
 * The paged search by team name over a contest, series or round ranking. Every request asks rows
 * 0 to `end` and its answer replaces the rows; a new text starts again from the first page. Only
 * the answer of the latest request is applied, so rows always match the text and page asked last.
 */
export function useSearch(text = '', id: string, kind: SearchKind) {
  const query = useDebouncedText(text, DEBOUNCE_MS);
  const userId = useAuth().user?.UserId;
  const { end, setEnd, onEndReached } = usePagination(PAGE_SIZE);
  const [state, setState] = useState<SearchState>(INITIAL_STATE);
  const lastSearched = useRef<string | undefined>(undefined);
  const latestRequest = useRef(0);

  const send = useCallback(
    (searched: string, rowsEnd: number) => {
      const ticket = ++latestRequest.current;
      const searchWindow: LeaderboardWindow = withViewer(
        { query: searched, start: 0, end: rowsEnd },
        userId,
      );
      searchFor(kind)(id, searchWindow).then(
        (answer) => {
          if (ticket !== latestRequest.current) return;
          const page = readLeaderboardSearch(answer);
          setState({
            loading: false,
            refreshing: false,
            // An answer without its rows is an empty page, not one still to come.
            leaderboard: page.teams ?? [],
            totalTeams: page.total_teams,
          });
        },
        (error: unknown) => {
          logTavoError(`Leaderboard search - ${error}`);
          if (ticket !== latestRequest.current) return;
          // Rows already shown stay; with none yet, the failure is the screen's to show.
          setState((current) => ({
            ...current,
            loading: false,
            refreshing: false,
            error: current.leaderboard === undefined ? error : undefined,
          }));
        },
      );
    },
    [id, kind, userId],
  );

  useEffect(() => {
    if (!isSearchableText(query)) return;
    if (query !== lastSearched.current) {
      lastSearched.current = query;
      setState((current) => ({ ...current, loading: true }));
      // A new text starts from the first page; the request goes out once the reset has landed.
      if (end !== PAGE_SIZE) {
        setEnd(PAGE_SIZE);
        return;
      }
    }
    send(query, end);
  }, [query, end, send, setEnd]);

  const onRefresh = useCallback(() => {
    setState((current) => ({ ...current, refreshing: true }));
    send(query, end);
  }, [send, query, end]);
  const retry = useCallback(() => send(query, end), [send, query, end]);

  return {
    loading: state.loading,
    leaderboard: state.leaderboard,
    totalTeams: state.totalTeams,
    end,
    onEndReached,
    refreshing: state.refreshing,
    onRefresh,
    read: { error: state.error, reload: retry },
  };
}
