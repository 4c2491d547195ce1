/*
 * Checks the small pure rules behind the boards without rendering anything: which contest to
 * offer, what an empty board says, which row is the viewer's, and how an entry becomes a ranking
 * row. The builders below fill in only the fields these rules read and cast the rest away.
 */
import type { Contest, LeaderboardEntry, LeaderboardResponse } from '#/domain/records';

import { emptyMatchBoardMessage, viewerTeamOf } from './boardMessages';
import { createTeamTarget } from './createTeamTarget';
import { toPrivateLeagueRankingRow } from './privateLeagueRankingRow';

/**
 * Approved unless told otherwise, so a case spells out the approval only where it should rule a
 * contest out.
 */
const contest = (id: string, series: string, approval = 'APPROVED') =>
  ({ contest_id: id, season_contest_id: series, approval_status: approval }) as Contest;
const row = (handle: string, extra: Partial<LeaderboardEntry> = {}) =>
  ({ handle, rank: 1, user_id: `u-${handle}`, ...extra }) as LeaderboardEntry;

describe('the create-team target', () => {
  it.each([
    [
      'the first approved contest of the league series',
      [
        contest('o1', 'other'),
        contest('m0', 'mine', 'PENDING'),
        contest('m1', 'mine'),
        contest('m2', 'mine'),
      ],
      'm1',
    ],
    [
      'an approved contest of another series when the league series has none',
      [contest('m0', 'mine', 'PENDING'), contest('o1', 'other')],
      'o1',
    ],
    ['none without an approved contest', [contest('m0', 'mine', 'PENDING')], undefined],
    ['none while the schedule has not loaded', undefined, undefined],
  ])('is %s', (_case, upcoming, expected) => {
    // The optional chaining turns "no target" into undefined, so one assertion serves the cases
    // with and without a contest.
    expect(createTeamTarget(upcoming, 'mine')?.contest_id).toBe(expected);
  });

  it('finds the league series given as a number among contests that name it as text', () => {
    // The other series stands first on purpose: if 301 did not match '301', the fallback to the
    // first approved contest would return o1 and the test would fail.
    const upcoming = [contest('o1', '302'), contest('m1', '301')];
    expect(createTeamTarget(upcoming, 301)?.contest_id).toBe('m1');
  });
});

describe('an empty match board', () => {
  // Without a status the whole `match_details` is missing, which covers the optional chain as well
  // as the default text.
  const board = (status?: string) =>
    ({
      contest: { match_details: status === undefined ? undefined : { status } },
    }) as LeaderboardResponse;

  it.each([
    ['COMPLETED', 'No one in this private league has submitted a team.'],
    ['completed', 'No one in this private league has submitted a team.'],
    ['Completed', 'No one in this private league has submitted a team.'],
    ['STARTED', 'Nothing to show. Please check back later.'],
    [undefined, 'Nothing to show. Please check back later.'],
  ])('with the match status %p says %p', (status, text) => {
    expect(emptyMatchBoardMessage(board(status))).toBe(text);
  });
});

describe("the viewer's team on a match board", () => {
  // The ranks tell the sources apart: 9 can only come from the server's row and 4 only from this
  // map.
  const byHandle = new Map([
    ['mine', row('mine', { rank: 4 })],
    ['ace', row('ace')],
  ]);

  it.each([
    ['the server row when there is one', row('mine', { rank: 9 }), 'mine', 9],
    ['the row under the viewer team name otherwise', undefined, 'mine', 4],
    ['none for a viewer without a team name', undefined, undefined, undefined],
    ['none for a viewer not on the board', undefined, 'zed', undefined],
  ])('is %s', (_case, userTeam, handle, rank) => {
    expect(viewerTeamOf(userTeam, byHandle, handle)?.rank).toBe(rank);
  });
});

describe('a ranking row of a league', () => {
  // Points are written with one decimal: 12 gains a zero, the tie 7.25 goes up to 7.3, and missing
  // points count as 0.
  it.each([
    [12, '12.0'],
    [7.25, '7.3'],
    [undefined, '0.0'],
  ])('writes %p points as %p', (points, text) => {
    // `toEqual` compares the whole row, so the raw number must not be left in `points` and no
    // extra defined field may slip in.
    expect(
      toPrivateLeagueRankingRow(row('ace', { points, rank: 3, experience_points: 40 })),
    ).toEqual({
      rank: 3,
      user: 'ace',
      points: text,
      user_id: 'u-ace',
      experience_points: 40,
    });
  });
});
