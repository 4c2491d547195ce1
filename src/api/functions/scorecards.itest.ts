/*
 * Checks that scorecards agree with the schedule and with their own totals, and that commentary
 * can be paged back to its first over. One signed-in player makes the reads, and the recorded
 * requests tell a server answer from a cached one.
 */
import {
  getCommentaryForContest,
  getScheduleV2,
  getScorecardForContest,
  listScorecards,
} from '#/api/functions';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

// A finished match and one being played.
const FINISHED = '4109';
const LIVE = '4110';

let userId: string;
signUpPlayerForTests('ishrat.roy@example.com', 'IshratScores', (id) => (userId = id));

beforeEach(() => standIn.clearRequests());

describe('scorecards', () => {
  it('are listed for every match of the schedule, keyed by the match key', async () => {
    const [cards, schedule] = await Promise.all([listScorecards(), getScheduleV2()]);
    // Both key lists are sorted, so their order is free, but a missing or doubled key fails.
    expect(cards.map((card) => card.match_details.key).sort()).toEqual(
      schedule.map((contest) => contest.match_info!.key).sort(),
    );
  });

  it('add up for a finished match, and come from the cache the next time', async () => {
    const { match_details } = await getScorecardForContest(FINISHED);
    expect(match_details).toMatchObject({
      status: 'COMPLETED',
      batting_order: [
        ['a', '1'],
        ['b', '1'],
      ],
    });
    expect(match_details.msgs!.result).toMatch(/won by|tied/);
    // The key joins a pair of `batting_order`: side 'a' and innings '1' give `a_1`.
    const innings = match_details.innings!.a_1 as Record<string, any>;
    const players = match_details.players as Record<string, any>;
    const batted = innings.batting_order.map(
      (key: string) => players[key].match.innings['1'].batting,
    );
    const runs = batted.reduce((sum: number, line: { runs: number }) => sum + line.runs, 0);
    // Extras belong to no batter: 150 runs off the bat and 10 extras must make an innings of 160.
    expect(runs + innings.extras).toBe(innings.runs);
    expect(innings.bye + innings.legbye + innings.noball + innings.wide).toBe(innings.extras);
    // Every batter whose `out_str` is not "not out" counts as a wicket, so this number, the
    // wickets and the falls of wicket must all match.
    expect(batted.filter((line: { out_str: string }) => line.out_str !== 'not out')).toHaveLength(
      innings.wickets,
    );
    expect(innings.fall_of_wickets).toHaveLength(innings.wickets);
    await getScorecardForContest(FINISHED);
    // Two reads but one recorded request: the second was answered from the cache.
    expect((await signedApiRequests(userId)).map((r) => r.path)).toEqual([
      `/scorecard/${FINISHED}`,
    ]);
  });
});

describe('commentary', () => {
  it('pages back from the latest over by the key of the over before', async () => {
    // A start of '-1' asks for the latest over; keys then run from newest to oldest, so index 9 is
    // the oldest of these ten.
    const first = await getCommentaryForContest(LIVE, { start: '-1', total: 10 });
    expect(first.match_status).toBe('STARTED');
    expect(first.over_keys).toHaveLength(10);
    const last = first.overs![first.over_keys![9]];
    const second = await getCommentaryForContest(LIVE, {
      start: last.previous_over_key!,
      total: 10,
    });
    // The second page opens with the very over the first one pointed to, so none is skipped, and
    // the next check shows none is repeated.
    expect(second.over_keys![0]).toBe(last.previous_over_key);
    expect(second.over_keys!.some((key) => first.over_keys!.includes(key))).toBe(false);
    let start = second.overs![second.over_keys!.at(-1)!].previous_over_key;
    // Each page's oldest over names the start of the next page, until the first over of all names
    // none.
    while (start) {
      const page = await getCommentaryForContest(LIVE, { start, total: 10 });
      start = page.overs![page.over_keys!.at(-1)!].previous_over_key;
    }
    // The loop would also stop at null or an empty string; this pins the end down to a key that is
    // absent.
    expect(start).toBeUndefined();
  });
});
