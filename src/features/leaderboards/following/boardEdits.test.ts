/*
 * Checks how a follow or unfollow is written into leaderboards, first on plain row lists and then
 * on boards held in a query client. The cache tests store a board under a key, run the edit for
 * its kind, and read the same key back. Later cases add a fetch under way or a mounted observer,
 * to pin down when the server is asked again. Contest and prediction boards go stale after an
 * edit, while a series board does not.
 */
import { QueryObserver, type QueryClient, type QueryKey } from '@tanstack/react-query';

import type { LeaderboardEntry, LeaderboardResponse } from '#/domain/records';
import type { PredictionLeaderboard } from '#/domain/records/prediction';
import { testQueryClient } from '#/state/queries/testing/queryHarness';

import {
  BOARD_EDITS,
  editRowLists,
  mutateContestLeaderboard,
  mutateSeriesLeaderboard,
  refetchBoardAfterPost,
  type LeaderboardKind,
} from './boardEdits';

/**
 * The cast lets a row carry just the fields these tests need; `extra` comes last so that it can
 * override is_following.
 */
const row = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({ handle, rank, user_id: `u-${handle}`, is_following: false, ...extra }) as LeaderboardEntry;

/**
 * Shortens rows to strings such as 'bolt:true', so one comparison covers order, membership and
 * mark. A missing list stays undefined instead of passing as empty.
 */
const handles = (rows: readonly LeaderboardEntry[] | undefined) =>
  rows?.map((entry) => `${entry.handle}:${entry.is_following}`);

describe('editing the rows of a board', () => {
  // Shared by every case below, so an edit that wrote to its input would show up in later cases as
  // well.
  const ranked = [row('ace', 1), row('bolt', 2), row('cove', 3)];

  // In the first case bolt is pushed behind ranks 1 and 3, giving 1, 3, 2, and the sort by rank
  // then yields ace, bolt, cove. The last case has no ranked match, so the ranked rows come back
  // unchanged and only zed's followed row is marked.
  it.each([
    [
      'a followed ranked user joins the followed rows in rank order',
      [row('ace', 1, { is_following: true }), row('cove', 3, { is_following: true })],
      'bolt',
      true,
      ['ace:false', 'bolt:true', 'cove:false'],
      ['ace:true', 'bolt:true', 'cove:true'],
    ],
    [
      'an unfollowed user stays among the followed rows, marked',
      [row('bolt', 2, { is_following: true })],
      'bolt',
      false,
      ['ace:false', 'bolt:false', 'cove:false'],
      ['bolt:false'],
    ],
    [
      'a missing followed list counts as empty',
      undefined,
      'cove',
      true,
      ['ace:false', 'bolt:false', 'cove:true'],
      ['cove:true'],
    ],
    [
      'a user only among the followed rows is edited there',
      [row('zed', 900, { is_following: true })],
      'zed',
      false,
      ['ace:false', 'bolt:false', 'cove:false'],
      ['zed:false'],
    ],
  ])('%s', (_case, followed, handle, follow, rankedAfter, followedAfter) => {
    const lists = editRowLists(ranked, followed, handle, follow);
    expect(handles(lists?.ranked)).toEqual(rankedAfter);
    expect(handles(lists?.followed)).toEqual(followedAfter);
  });

  it('gives nothing for a handle on neither list, and leaves its inputs alone', () => {
    const followed = [row('ace', 1, { is_following: true })];
    expect(editRowLists(ranked, followed, 'nobody', true)).toBeNull();
    // This call takes the path that pushes and sorts, which would lengthen `followed` to two rows
    // if it worked on the caller's array.
    editRowLists(ranked, followed, 'bolt', true);
    expect(handles(ranked)).toEqual(['ace:false', 'bolt:false', 'cove:false']);
    expect(followed).toHaveLength(1);
  });

  it('puts the same edited row in both lists', () => {
    // The followed row starts with is_following false, so the lists can only agree if the edit
    // replaced that row too.
    const lists = editRowLists(ranked, [row('bolt', 2)], 'bolt', true)!;
    expect(lists.followed[0]).toEqual(lists.ranked![1]);
  });
});

/**
 * The edits look up the whole key exactly, including the range and the viewer in its last part.
 */
const contestKey = ['getLeaderboardForContest', 'c-1', { start: 0, end: 150, userId: 'u-me' }];
const seriesKey = ['getLeaderboardForSeries', 's-1', { start: 0, end: 150, userId: 'u-me' }];
const roundKey = ['getPredictionLeaderboard', 'r-1', { start: 0, end: 300, userId: 'u-me' }];

/**
 * The boards are built by functions so that each test stores fresh rows.
 */
const contestBoard = (): LeaderboardResponse => ({
  teams: [row('ace', 1), row('bolt', 2)],
  followingTeams: [],
  stats: { total_teams: 2 },
});
/**
 * There is no followingTeams here, so editing this board also covers a missing followed list; the
 * round board below lacks its own in the same way.
 */
const seriesBoard = (): LeaderboardResponse => ({
  users: [row('ace', 1), row('bolt', 2)],
  stats: { total_teams: 2 },
});
const roundBoard = (): PredictionLeaderboard =>
  ({
    season: { name: 'Round 1' },
    teams: [row('ace', 1), row('bolt', 2)],
  }) as PredictionLeaderboard;

/** A screen reading the board: an active observer, as a mounted accessor holds. */
function readBoard(
  client: QueryClient,
  key: QueryKey,
  fetchBoard: () => Promise<object>,
  staleTime: number,
) {
  // invalidateQueries refetches only active queries by default, so the board needs a subscriber
  // before a refetch can be seen. Subscribing fetches by itself if the cached data is older than
  // staleTime. The returned function unsubscribes.
  return new QueryObserver(client, { queryKey: key, queryFn: fetchBoard, staleTime }).subscribe(
    () => undefined,
  );
}

describe('editing a cached board', () => {
  // The columns are kind, key, board, ranked field, followed field and whether the query ends up
  // invalidated. Only the series row expects false.
  it.each<[LeaderboardKind, QueryKey, () => object, string, string, boolean]>([
    ['contest', contestKey, contestBoard, 'teams', 'followingTeams', true],
    ['series', seriesKey, seriesBoard, 'users', 'followingTeams', false],
    ['prediction', roundKey, roundBoard, 'teams', 'following_teams', true],
  ])(
    'a %s board edits its own lists and is marked stale: %#',
    async (kind, key, board, rankedField, followedField, staleAfter) => {
      const client = testQueryClient();
      const cached = board();
      client.setQueryData(key, cached);
      await BOARD_EDITS[kind](client, 'bolt', true, key);

      const edited = client.getQueryData<Record<string, LeaderboardEntry[]>>(key)!;
      expect(handles(edited[rankedField])).toEqual(['ace:false', 'bolt:true']);
      expect(handles(edited[followedField])).toEqual(['bolt:true']);
      // Nothing observes the query here, so the flag set by the edit stays in place to be read.
      expect(client.getQueryState(key)?.isInvalidated).toBe(staleAfter);
      // The answer first cached is a copy apart from the edited one.
      expect(handles((cached as Record<string, LeaderboardEntry[]>)[rankedField])).toEqual([
        'ace:false',
        'bolt:false',
      ]);
    },
  );

  it('changes nothing when no answer is cached under the key', async () => {
    const client = testQueryClient();
    // This key differs from contestKey only in its last part, so the test also shows that an edit
    // does not spill over to another range of the same contest.
    client.setQueryData(['getLeaderboardForContest', 'c-1', { start: 0, end: 1 }], contestBoard());
    await mutateContestLeaderboard(client, 'bolt', true, contestKey);
    expect(client.getQueryData(contestKey)).toBeUndefined();
    expect(
      client.getQueryData<LeaderboardResponse>([
        'getLeaderboardForContest',
        'c-1',
        { start: 0, end: 1 },
      ])?.followingTeams,
    ).toEqual([]);
  });

  it('cancels a fetch under way so that neither its answer nor its revert undoes the edit', async () => {
    const client = testQueryClient();
    client.setQueryData(contestKey, contestBoard());
    let answer!: (board: LeaderboardResponse) => void;
    // With staleTime 0 the cached board does not satisfy the call, so a real fetch starts and
    // stays pending until `answer` is called.
    const fetching = client.fetchQuery({
      queryKey: contestKey,
      queryFn: () => new Promise<LeaderboardResponse>((resolve) => (answer = resolve)),
      staleTime: 0,
    });
    await mutateContestLeaderboard(client, 'bolt', true, contestKey);
    // The late answer carries an unedited board with no followed rows; if it were stored, the
    // check below would find an empty list.
    answer(contestBoard());
    // The cancelled fetch may reject, and the catch keeps that from failing the test.
    await fetching.catch(() => undefined);

    const edited = client.getQueryData<LeaderboardResponse>(contestKey)!;
    expect(handles(edited.followingTeams)).toEqual(['bolt:true']);
  });

  it('does not fetch the board at the edit, only once the batch is posted', async () => {
    const client = testQueryClient();
    const fetchBoard = jest.fn(async () => contestBoard());
    client.setQueryData(contestKey, contestBoard());
    // The board was cached just now and counts as fresh for 60 seconds, so mounting the observer
    // does not fetch and the counter starts at zero.
    const stop = readBoard(client, contestKey, fetchBoard, 60_000);

    await mutateContestLeaderboard(client, 'bolt', true, contestKey);
    expect(fetchBoard).not.toHaveBeenCalled();

    refetchBoardAfterPost(client, 'contest', contestKey);
    // The refetch is started without handing back a promise, so the test yields once before
    // counting calls.
    await Promise.resolve();
    expect(fetchBoard).toHaveBeenCalledTimes(1);
    stop();
  });

  it('keeps a series board as edited after the post', async () => {
    const client = testQueryClient();
    const fetchBoard = jest.fn(async () => seriesBoard());
    client.setQueryData(seriesKey, seriesBoard());
    const stop = readBoard(client, seriesKey, fetchBoard, 300_000);

    await mutateSeriesLeaderboard(client, 'ace', true, seriesKey);
    // `refused` is left at its default of false, the one case in which a series board is skipped;
    // passing true would fetch it again.
    refetchBoardAfterPost(client, 'series', seriesKey);
    await Promise.resolve();
    expect(fetchBoard).not.toHaveBeenCalled();
    // The board began without a followed list, so ace being there proves the edit outlived the
    // post step.
    expect(handles(client.getQueryData<LeaderboardResponse>(seriesKey)?.followingTeams)).toEqual([
      'ace:true',
    ]);
    stop();
  });
});
