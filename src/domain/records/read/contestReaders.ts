import type { Contest, SeriesContest, SeriesMatch } from '../contest';
import type { FantasyTeam, SquadAnswer } from '../fantasyTeam';
import type { InningsScore, MatchDetails, MatchDetailsTeam } from '../matchDetails';
import type { MatchInfo, MatchTeam } from '../matchInfo';
import type { ContestCreditInfo, Player, PointsBreakdown } from '../player';
import type { PrizeBand } from '../prizeBand';
import {
  flag,
  listOf,
  mapOf,
  number,
  optional,
  rowsOf,
  shape,
  text,
  textOrNumber,
  texts,
  type Reader,
} from './readers';
import { answerRead } from './answerRead';

/** An id given, as text or number. */
export const hasId = (id: unknown) =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

const readMatchTeam = shape<MatchTeam>({ key: text, name: text });

export const readMatchInfo = shape<MatchInfo>({
  key: text,
  start_date: optional(shape<{ iso?: string }>({ iso: text })),
  status: text,
  teams: optional(
    shape<NonNullable<MatchInfo['teams']>>({
      a: optional(readMatchTeam),
      b: optional(readMatchTeam),
    }),
  ),
  related_name: text,
  short_name: text,
  season: optional(shape<{ name?: string }>({ name: text })),
  format: text,
});

/** A prize band needs both its ranks; one without them is left out. */
export const readPrizeBands = listOf(
  shape<PrizeBand>({ from: number, to: number, rewards: number }),
  (band) => band.from !== undefined && band.to !== undefined,
);

const readDetailsTeam = shape<MatchDetailsTeam>({ key: text, short_name: text, name: text });

export const readMatchDetails = shape<MatchDetails>({
  name: text,
  format: text,
  status: text,
  teams: optional(
    shape<NonNullable<MatchDetails['teams']>>({
      a: optional(readDetailsTeam),
      b: optional(readDetailsTeam),
    }),
  ),
  innings: mapOf(shape<InningsScore>({ runs: number, wickets: number, overs: textOrNumber })),
  msgs: optional(shape<NonNullable<MatchDetails['msgs']>>({ result: text })),
});

const readGroup = shape<{ stats?: Record<string, number>; points?: Record<string, number> }>({
  stats: optional((value) => value as Record<string, number>),
  points: optional((value) => value as Record<string, number>),
});

const readBreakdown = shape<PointsBreakdown>({
  total: number,
  batting: optional(readGroup),
  bowling: optional(readGroup),
  fielding: optional(readGroup),
  playing_xi: number,
  man_of_the_match: number,
});

const readPlayer = shape<Player>({
  player: text,
  player_info: optional(
    shape<Player['player_info']>({ fullname: text, name: text, seasonal_role: text }),
  ),
  team_info: optional(shape<Player['team_info']>({ key: text, short_name: text })),
  credit_value: number,
  is_premium: flag,
  selected: number,
  season_points: number,
  in_playing_xi: flag,
  bolvara_breakdown: optional(readBreakdown),
});

/** A player is drawn by key, name, role and side; one without any of them is left out. */
export const readPlayers = listOf(
  readPlayer,
  (player) =>
    hasId(player.player) &&
    player.player_info?.seasonal_role !== undefined &&
    player.team_info?.key !== undefined,
);

export const readFantasyTeam = shape<FantasyTeam>({
  players: texts,
  captain: text,
  vice_captain: text,
});

const readSeriesPart = shape<NonNullable<Contest['season_contest']>>({
  name: text,
  prizes: readPrizeBands,
});

export const readContest: Reader<Contest> = shape<Contest>({
  contest_id: textOrNumber as Reader<string | undefined>,
  season_contest_id: textOrNumber as Reader<string | undefined>,
  name: text,
  contest_type: text,
  status: text,
  approval_status: text,
  rewards_awarded_status: text,
  contest_details_status: (value) => (value === null ? null : text(value)),
  match_info: optional(readMatchInfo),
  prizes: readPrizeBands,
  season: optional(shape<NonNullable<Contest['season']>>({ prizes: readPrizeBands })),
  season_contest: optional(readSeriesPart),
  info: optional((value) => value as Contest['info']),
  fantasy_points: readPlayers,
  match_details: optional(readMatchDetails),
  is_user_contest: flag,
});

/** Contests are keyed by their id; one without it is left out. */
export const readContests = listOf(readContest, (contest) => hasId(contest.contest_id));
/** A whole answer that lists contests. */
export const readContestRows = rowsOf(readContest, (contest) => hasId(contest.contest_id));

export const readSeriesContest: Reader<SeriesContest> = shape<SeriesContest>({
  season_contest_id: textOrNumber as Reader<string | undefined>,
  contest_id: textOrNumber as Reader<string | undefined>,
  name: text,
  start_date: text,
  end_date: text,
  status: text,
  approval_status: text,
  rewards_awarded_status: text,
  prizes: readPrizeBands,
  matches: listOf(shape<SeriesMatch>({ status: text, format: text })),
  match_contests: readContests,
  isJoinedLeague: flag,
});

export const readSeriesContests = listOf(readSeriesContest, (series) =>
  hasId(series.season_contest_id),
);

/**
 * A contest's credits: its players and its match. Team selection draws both sides of the match,
 * so an answer without its match, or without a list of players, is not one it can draw.
 */
export const contestCreditInfoAnswer = answerRead(
  shape<ContestCreditInfo>({
    credits: readPlayers as Reader<Player[] | undefined>,
    match_info: optional(readMatchInfo),
    contest_id: text,
  }),
  (info) => Array.isArray(info.credits) && info.match_info !== undefined,
);

/** The user's team of a contest; an answer without a team is a user without one yet. */
export const readSquadAnswer = shape<SquadAnswer>({ squad: optional(readFantasyTeam) });

/** The contests that have leaderboards: the two lists, each of whole records. */
export const contestsWithLeaderboardsAnswer = answerRead(
  shape<{ match_contests?: Contest[]; series_contests?: SeriesContest[] }>({
    match_contests: readContests,
    series_contests: readSeriesContests,
  }),
  (answer) => Array.isArray(answer.match_contests) && Array.isArray(answer.series_contests),
);

/** The ids of the user's contests, texts or numbers; other entries are left out. */
export const contestIdsAnswer = answerRead<(string | number)[]>((value) =>
  Array.isArray(value) ? value.filter((id): id is string | number => hasId(id)) : [],
);

/** One contest: it names itself, or it is not one. */
export const contestAnswer = answerRead(readContest, (contest) => hasId(contest.contest_id));
