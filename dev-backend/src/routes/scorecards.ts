/*
 * Serves match scorecards and pages of commentary made from them. Both start from scorecard(),
 * which combines a scheduled contest with the outcome on its board. For commentary,
 * commentaryInnings reshapes the innings, commentaryOvers turns them into overs and commentaryPage
 * picks the part asked for. The status overview is taken from the last of all the overs, not of
 * the page, so it does not depend on which page is requested.
 */
import {
  ballsOf,
  commentaryOvers,
  commentaryPage,
  type CommentaryInnings,
} from '../data/commentary';
import { scorecardOf } from '../data/scorecards';
import type { ScheduledContest } from '../data/schedule';
import { HttpError } from '../server/http';
import type { StandInState } from '../state/standInState';
import { ok, type ResourceRoutes } from './context';
import { contestBoardOf } from './views';

const MAX_PAGE_OVERS = 50;

function scorecard(state: StandInState, contest: ScheduledContest) {
  // A contest without a board passes a null outcome on to scorecardOf instead of failing here.
  return scorecardOf(contest, state.boards.contest(contest.record.contest_id)?.outcome ?? null);
}

/** The innings of a scorecard in the form the commentary is made from. */
function commentaryInnings(details: ReturnType<typeof scorecardOf>['match_details']) {
  return details.batting_order.map(([side, n]): CommentaryInnings => {
    // For ['a', 1] the key is 'a_1'. The batters come from that record and the bowlers from 'b_1',
    // since bowling_order is read from the other side's record; if that record is absent, the
    // bowler list is empty.
    const key = `${side}_${n}`;
    const innings = details.innings[key] as {
      runs: number;
      overs: string;
      batting_order: string[];
    };
    const other = side === 'a' ? 'b' : 'a';
    const bowlers = (details.innings[`${other}_${n}`] as { bowling_order?: string[] } | undefined)
      ?.bowling_order;
    const player = (key: string) => details.players[key];
    return {
      key,
      runs: innings.runs,
      overs: innings.overs,
      batters: innings.batting_order.map((batter) => ({
        key: batter,
        name: player(batter).fullname,
        out: player(batter).match.innings[n].batting.out_str,
        balls: player(batter).match.innings[n].batting.balls,
      })),
      bowlers: (bowlers ?? []).map((bowler) => ({
        key: bowler,
        name: player(bowler).fullname,
        balls: ballsOf(player(bowler).match.innings[n].bowling.overs),
      })),
    };
  });
}

export const scorecardRoutes: ResourceRoutes = {
  // The scorecards of every match of the schedule.
  scorecards: {
    GET: ({ state }) => ok(state.schedule.contests.map((contest) => scorecard(state, contest))),
  },
  scorecard: {
    GET: ({ state, params }) =>
      ok(scorecard(state, contestBoardOf(state, params.contestId).contest)),
  },
  scorecardCommentary: {
    GET: ({ state, params, query }) => {
      const { contest } = contestBoardOf(state, params.contestId);
      const start = query.get('start') ?? '-1';
      // Text that is no number becomes NaN and an empty total becomes 0, so both fail the check
      // below; 1 and 50 pass.
      const total = Number(query.get('total') ?? '10');
      if (!Number.isInteger(total) || total < 1 || total > MAX_PAGE_OVERS) {
        throw new HttpError(400, `total must be a whole number from 1 to ${MAX_PAGE_OVERS}`);
      }
      const details = scorecard(state, contest).match_details;
      const overs = commentaryOvers(contest.record.contest_id, commentaryInnings(details));
      // With no overs, latest is undefined and innings and score are sent as empty texts.
      // Otherwise 120 runs, 3 wickets and overs '15.2' give '120/3 (15.2)'.
      const latest = overs[overs.length - 1];
      const current = latest
        ? (details.innings[latest.innings] as { runs: number; wickets: number; overs: string })
        : null;
      return ok({
        ...commentaryPage(overs, start, total),
        match_status: details.status,
        status_overview: {
          innings: latest?.innings ?? '',
          score: current ? `${current.runs}/${current.wickets} (${current.overs})` : '',
          result: details.msgs.result,
        },
      });
    },
  },
};
