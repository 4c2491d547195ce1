import type {
  LeaderboardEntry,
  LeaderboardResponse,
  LeaderboardSearchAnswer,
  SeriesRankAnswer,
} from '../leaderboard';
import { answerRead } from './answerRead';
import { hasId, readContest, readFantasyTeam, readSeriesContest } from './contestReaders';
import { flag, listOf, mapOf, number, optional, shape, text, type Reader } from './readers';

export const readLeaderboardEntry: Reader<LeaderboardEntry> = shape<LeaderboardEntry>({
  rank: number,
  handle: text,
  user_id: text,
  experience_points: number,
  is_following: flag,
  points: number,
  point: number,
  win: number,
  lose: number,
  squad: optional(readFantasyTeam),
  contest_id: text,
  referral_count: number,
  num_joined_contests: number,
  first_referral: text,
});

/** Rows are keyed by their user and found by team name; one without either is left out. */
export const readLeaderboardRows = listOf(
  readLeaderboardEntry,
  (row) => hasId(row.user_id) && row.handle !== undefined,
);

export const readLeaderboard: Reader<LeaderboardResponse> = shape<LeaderboardResponse>({
  contest: optional(readContest),
  season_contest: optional(readSeriesContest),
  teams: readLeaderboardRows,
  users: readLeaderboardRows,
  followingTeams: readLeaderboardRows,
  userTeam: optional(readLeaderboardEntry),
  stats: optional(shape<NonNullable<LeaderboardResponse['stats']>>({ total_teams: number })),
  user_match_rank: mapOf(shape({ points: number, rank: number })),
  private_league_info: optional((value) => value as LeaderboardResponse['private_league_info']),
  rewards_awarded_status: text,
});

export const readLeaderboardSearch: Reader<LeaderboardSearchAnswer> =
  shape<LeaderboardSearchAnswer>({ teams: readLeaderboardRows, total_teams: number });

// A board is of the kind its event record tells: a match board names its contest, a series
// board its series. Its rows may be absent (nothing ranked yet); its event may not.

/** A match contest's board, public or private. */
export const contestBoardAnswer = answerRead(
  readLeaderboard,
  (board) => board.contest !== undefined,
);

/** A series contest's board, public or private. */
export const seriesBoardAnswer = answerRead(
  readLeaderboard,
  (board) => board.season_contest !== undefined,
);

/** A page of a board's search: the rows found and how many there are. */
export const leaderboardSearchAnswer = answerRead(readLeaderboardSearch);

/** One user's points and rank in each match of a series. */
export const seriesRanksAnswer = answerRead(
  shape<SeriesRankAnswer>({ user_match_rank: mapOf(shape({ points: number, rank: number })) }),
);
