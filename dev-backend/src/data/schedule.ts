/*
 * Builds the whole match calendar from the series fixture, placed relative to a given `now`.
 * `buildSchedule` goes through the series and has `buildContest` resolve each match's start, work
 * out how far it has been played and derive all its statuses from that. It then indexes the same
 * contest and series objects by id, so lists and maps share them. Statuses are fixed at the `now`
 * passed in, so a later time needs a new build. An unknown team or format stops the build with an
 * error.
 */
import seriesFixture from '../fixtures/series.json';
import { dhakaYear, iso, resolveTime, type RelativeTime } from './calendar';
import type { Contest, MatchFormat, MatchStatus, PrizeBand, SeriesContest } from './records';
import type { Team } from './teams';

/** A match contest with what the generators need beside the record the app sees. */
export type ScheduledContest = {
  record: Contest;
  seriesId: string;
  format: MatchFormat;
  startMs: number;
  sideA: Team;
  sideB: Team;
  /** How many pool users have a team in it. */
  participants: number;
  /**
   * Only true once the match is over; before that an abandoned fixture looks like any other match.
   */
  abandoned: boolean;
  /** Share of the match played, 0 before the start and 1 once it is over. */
  progress: number;
};

/**
 * `contestIds` follows the order of the fixture, not the start times.
 */
export type ScheduledSeries = { record: SeriesContest; contestIds: string[] };

export type PredictionSeasonSeed = {
  seasonId: string;
  name: string;
  participants: number;
  /** The match contests whose questions make up the round. */
  contestIds: string[];
  prizes: PrizeBand[];
};

/**
 * `contests` is sorted by start time across all series. The maps hold the same objects as the
 * lists, so a change through one is seen through the other.
 */
export type Schedule = {
  contests: ScheduledContest[];
  contestsById: Map<string, ScheduledContest>;
  series: ScheduledSeries[];
  seriesById: Map<string, ScheduledSeries>;
  predictionSeasons: Map<string, PredictionSeasonSeed>;
};

/**
 * `a` and `b` are team keys that must exist in the team map. `no` is the match's number in its
 * series and goes into both the match key and the related name.
 */
type MatchFixture = {
  contest_id: string;
  no: number;
  a: string;
  b: string;
  start: RelativeTime;
  participants: number;
  abandoned?: boolean;
  approval?: string;
};

/**
 * `format` is a plain string here because JSON gives no narrower type; `toFormat` checks it. One
 * format holds for all matches of the series.
 */
type SeriesFixture = {
  season_contest_id: string;
  name: string;
  key_prefix: string;
  format: string;
  start: RelativeTime;
  end: RelativeTime;
  prizes: PrizeBand[];
  match_prizes: PrizeBand[];
  all_correct_prize: number;
  matches: MatchFixture[];
};

/** How long a match lasts, for telling a live match from a finished one. */
const MATCH_DURATION_MS: Record<MatchFormat, number> = {
  t20: 210 * 60 * 1000,
  'one-day': 480 * 60 * 1000,
  test: 5 * 24 * 60 * 60 * 1000,
};

/**
 * 11, 12 and 13 take "th" in every hundred, so they are caught first: 12 gives "12th" but 22 gives
 * "22nd". Last digits from 4 to 9 fall outside the list and get "th" from the fallback.
 */
function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

/**
 * Throws on an unknown format, because the duration lookup would otherwise give undefined and turn
 * `progress` into NaN.
 */
function toFormat(format: string): MatchFormat {
  if (format === 't20' || format === 'one-day' || format === 'test') return format;
  throw new Error(`Unknown match format ${format}`);
}

/**
 * Fails at once with the missing key, so a contest always has two real teams.
 */
function team(teams: Map<string, Team>, key: string): Team {
  const found = teams.get(key);
  if (!found) throw new Error(`The schedule names the unknown team ${key}`);
  return found;
}

function buildContest(
  now: number,
  year: number,
  series: SeriesFixture,
  match: MatchFixture,
  teams: Map<string, Team>,
): ScheduledContest {
  const format = toFormat(series.format);
  const sideA = team(teams, match.a);
  const sideB = team(teams, match.b);
  const startMs = resolveTime(now, match.start);
  const elapsed = now - startMs;
  // Held between 0 and 1: a t20 that started 105 minutes ago is at 105 / 210 = 0.5, and one from
  // yesterday stays at 1. The exact 0 and 1 matter, as the status below and the prediction
  // questions test for them.
  const progress = elapsed <= 0 ? 0 : Math.min(1, elapsed / MATCH_DURATION_MS[format]);
  const matchStatus: MatchStatus =
    progress === 0 ? 'NOTSTARTED' : progress < 1 ? 'STARTED' : 'COMPLETED';
  const finished = matchStatus === 'COMPLETED';
  // The fixture's flag only counts once the match's full duration has passed, so a match marked as
  // abandoned is first shown as scheduled and running.
  const abandoned = finished && match.abandoned === true;
  const shortName = `${sideA.short_name} vs ${sideB.short_name}`;
  // Only one-day matches get their own word, so the third match reads "3rd ODI, ..." in that
  // format and "3rd Match, ..." in the others.
  const kind = format === 'one-day' ? 'ODI' : 'Match';
  const record: Contest = {
    contest_id: match.contest_id,
    season_contest_id: series.season_contest_id,
    name: `${shortName} Mega Contest`,
    contest_type: 'SINGLE_MATCH',
    status: abandoned
      ? 'CANCELED'
      : finished
        ? 'COMPLETED'
        : matchStatus === 'STARTED'
          ? 'RUNNING'
          : 'SCHEDULED',
    approval_status: match.approval === 'NOT_APPROVED' ? 'NOT_APPROVED' : 'APPROVED',
    rewards_awarded_status: finished && !abandoned ? 'FINALIZED' : null,
    contest_details_status: finished ? 'FINALIZED' : 'UPDATING',
    match_info: {
      key: `${series.key_prefix}_${year}_m${String(match.no).padStart(2, '0')}`,
      start_date: { iso: iso(startMs) },
      status: matchStatus,
      teams: {
        a: { key: sideA.key, name: sideA.name },
        b: { key: sideB.key, name: sideB.name },
      },
      related_name: `${ordinal(match.no)} ${kind}, ${series.name} ${year}`,
      short_name: shortName,
      season: { name: `${series.name} ${year}` },
      format,
    },
    prizes: series.match_prizes,
    season: { prizes: series.prizes },
    season_contest: { prizes: series.prizes },
    info: { prediction: { prizes: { all_correct: series.all_correct_prize } } },
  };
  return {
    record,
    seriesId: series.season_contest_id,
    format,
    startMs,
    sideA,
    sideB,
    participants: match.participants,
    abandoned,
    progress,
  };
}

/** Lays the fixture's series out around `now`: some matches over, some live, some ahead. */
export function buildSchedule(now: number, teams: Map<string, Team>): Schedule {
  // Taken once from `now` and used in every match key and series name, so a match that falls in
  // the neighbouring year still carries this one.
  const year = dhakaYear(now);
  const contests: ScheduledContest[] = [];
  const series: ScheduledSeries[] = [];
  for (const fixture of seriesFixture.series as SeriesFixture[]) {
    // Kept apart from the full list because the series record needs just its own contests, in
    // fixture order.
    const own = fixture.matches.map((match) => buildContest(now, year, fixture, match, teams));
    contests.push(...own);
    const endMs = resolveTime(now, fixture.end);
    series.push({
      contestIds: own.map((entry) => entry.record.contest_id),
      record: {
        season_contest_id: fixture.season_contest_id,
        name: `${fixture.name} ${year}`,
        start_date: iso(resolveTime(now, fixture.start)),
        end_date: iso(endMs),
        status: now - endMs < 60 * 1000 ? 'ACTIVE' : 'COMPLETED',
        approval_status: 'APPROVED',
        rewards_awarded_status: null,
        prizes: fixture.prizes,
        matches: own.map(({ record }) => ({
          key: record.match_info.key,
          contest_id: record.contest_id,
          status: record.match_info.status,
          format: record.match_info.format,
          start_date: record.match_info.start_date,
          short_name: record.match_info.short_name,
        })),
      },
    });
  }
  // Sorts in place after all series are in, mixing their matches by start time. The id lists in
  // `series` were already made and keep their order.
  contests.sort((x, y) => x.startMs - y.startMs);
  // Rounds are copied from the fixture without checking their contest ids against the contests
  // built above; whoever reads them has to handle an id with no contest.
  const predictionSeasons = new Map<string, PredictionSeasonSeed>(
    seriesFixture.prediction_seasons.map((season) => [
      season.season_id,
      {
        seasonId: season.season_id,
        name: season.name,
        participants: season.participants,
        contestIds: season.contest_ids,
        prizes: season.prizes,
      },
    ]),
  );
  return {
    contests,
    contestsById: new Map(contests.map((entry) => [entry.record.contest_id, entry])),
    series,
    seriesById: new Map(series.map((entry) => [entry.record.season_contest_id, entry])),
    predictionSeasons,
  };
}
