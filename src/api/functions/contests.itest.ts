/*
 * Exercises the contest functions against the seeded schedule as one signed-up player. Contest
 * 4111, not yet started, takes a team; contest 4110, already being played, refuses one. The
 * request log is emptied before each test, so a test sees the requests it caused itself. The team
 * tests depend on their order, since the team stored by the first is still expected by the second.
 */
import {
  getContest,
  getContestCreditInfo,
  getContests,
  getContestSchedule,
  getLeaderboardForContest,
  getScheduleV2,
  getUserContestIds,
  getUserSquadOfAContest,
  submitTeam,
} from '#/api/functions';
import type { Contest } from '#/domain/records';

import { validTeamOf } from '../../../dev-backend/src/testing/validTeam';
import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

// The seeded schedule: 4110 is being played, 4111 starts three hours after the seeding.
const LIVE = '4110';
const NEXT = '4111';

let userId: string;
signUpPlayerForTests('tahsin.kabir@example.com', 'KarnaphuliXI', (id) => (userId = id));

beforeEach(() => standIn.clearRequests());

/**
 * Gives the match starts in milliseconds, so that the order of two lists can be compared as
 * numbers.
 */
const starts = (contests: Contest[]) =>
  contests.map((contest) => Date.parse(contest.match_info!.start_date!.iso!));

describe('the schedule', () => {
  it('gives every contest of both series, earliest match first', async () => {
    const schedule = await getScheduleV2();
    expect(schedule).toHaveLength(22);
    // Each call of starts builds a new array, so sorting the copy in place leaves the list under
    // check as it came.
    expect(starts(schedule)).toEqual([...starts(schedule)].sort((x, y) => x - y));
    const next = schedule.find((contest) => contest.contest_id === NEXT)!;
    expect(next).toMatchObject({ status: 'SCHEDULED', match_info: { status: 'NOTSTARTED' } });
    expect(next.match_info!.teams!.a!.name).toBe('Rangpur Blazers');
  });

  it('keeps the contests still open to join, normalised, and answers again from the cache', async () => {
    const open = await getContestSchedule();
    expect(open.map((contest) => contest.contest_id)).toContain(NEXT);
    // The live contest is in the schedule but fails the filter, which wants SCHEDULED and
    // NOTSTARTED together.
    expect(open.map((contest) => contest.contest_id)).not.toContain(LIVE);
    // The older endpoint sends its statuses in lower case.
    expect(open.every((contest) => contest.status === 'SCHEDULED')).toBe(true);
    expect(open.every((contest) => contest.match_info!.status === 'NOTSTARTED')).toBe(true);
    await getContestSchedule();
    // Two calls leave one request: the schedule endpoint may be cached, unlike scheduleV2, which
    // is marked noCache.
    expect((await signedApiRequests(userId)).map((r) => r.path)).toEqual(['/schedule']);
  });

  it('lists the contests with leaderboards, latest first, and the series as contests', async () => {
    const { match_contests, series_contests } = await getContests();
    expect(match_contests.map((contest) => contest.contest_id)).toContain(LIVE);
    expect(match_contests.map((contest) => contest.contest_id)).not.toContain(NEXT);
    // The comparison is turned round (y - x) because this list runs from the latest start to the
    // earliest.
    expect(starts(match_contests)).toEqual([...starts(match_contests)].sort((x, y) => y - x));
    // The one-day cup began after the T20 league.
    expect(series_contests.map((series) => [series.contest_id, series.status])).toEqual([
      ['302', 'ACTIVE'],
      ['301', 'ACTIVE'],
    ]);
  });

  it('gives one contest with its prizes, and the squads with credits tagged with the contest', async () => {
    const contest = await getContest(NEXT);
    expect(contest).toMatchObject({ contest_id: NEXT, season_contest_id: '301' });
    expect(contest.prizes![0]).toEqual({ from: 1, to: 1, rewards: 5000 });
    const credits = await getContestCreditInfo(NEXT);
    // The function adds this id from its argument, whatever the answer itself holds.
    expect(credits.contest_id).toBe(NEXT);
    expect(credits.credits.length).toBeGreaterThanOrEqual(30);
    // Comparing sets ignores order and repeats: the players must come from exactly these two
    // teams.
    expect(new Set(credits.credits.map((p) => p.team_info.key))).toEqual(new Set(['rpb', 'ctm']));
  });
});

describe("the user's teams", () => {
  it('takes a team before the start and shows it in the squad, the contest ids and the board', async () => {
    const { credits } = await getContestCreditInfo(NEXT);
    const team = validTeamOf(credits as Parameters<typeof validTeamOf>[0]);
    // Before any team is stored the answer is an empty object, not a failed read.
    expect(await getUserSquadOfAContest(NEXT, userId)).toEqual({});
    // Null means that the team was stored; a refusal would resolve to an error record.
    expect(await submitTeam(NEXT, userId, team)).toBeNull();
    expect(await getUserSquadOfAContest(NEXT, userId)).toEqual({ squad: team });
    expect(await getUserContestIds(userId)).toEqual([NEXT]);
    const board = await getLeaderboardForContest(NEXT, { start: -1, end: 1, userId });
    expect(board.userTeam).toMatchObject({ handle: 'KarnaphuliXI', points: 0, squad: team });
    const requests = await signedApiRequests(userId);
    // toContain is used because the reads made above stand in the same log.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toContain(
      `POST /fantasy/team/${NEXT}/${userId}`,
    );
  });

  it('refuses a team once the match has started', async () => {
    const { credits } = await getContestCreditInfo(LIVE);
    const team = validTeamOf(credits as Parameters<typeof validTeamOf>[0]);
    // A refused write resolves with the status and the message, so callers must look at the
    // result; a catch alone would miss it.
    expect(await submitTeam(LIVE, userId, team)).toEqual({
      status: 400,
      errorMessage: 'The match has started. Teams can no longer be changed.',
    });
    // The team stored for 4111 by the test before is still the user's one entry; the refused one
    // for 4110 added nothing.
    expect(await getUserContestIds(userId)).toEqual([NEXT]);
  });

  it("keeps another user's team private until the match starts", async () => {
    const board = await getLeaderboardForContest(NEXT, { start: 0, end: 1 });
    const other = board.teams![0];
    expect(other).not.toHaveProperty('squad');
    // Leaving the squad out of the board is not enough: asking for it directly must be refused as
    // well.
    await expect(getUserSquadOfAContest(NEXT, other.user_id)).rejects.toThrow('403');
    const live = await getLeaderboardForContest(LIVE, { start: 0, end: 1 });
    const shown = await getUserSquadOfAContest(LIVE, live.teams![0].user_id);
    // Once the match is being played, the board and the team endpoint must give the same squad.
    expect(shown.squad).toEqual(live.teams![0].squad);
  });
});
