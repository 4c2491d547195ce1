/*
 * Turns untyped scorecard and commentary answers into typed records. Small readers for batting,
 * bowling, players, teams and innings are nested into one reader of the match details, which
 * readDetails applies to what readMatchDetails returns. readScorecard wraps that result and
 * guarantees a details object, and the exported answers pass the finished readers to answerRead.
 * The readers are constants evaluated while the module loads, so each must stay above the reader
 * that names it, or loading throws a ReferenceError.
 */
import type {
  Scorecard,
  ScorecardBatting,
  ScorecardBowling,
  ScorecardInnings,
  ScorecardMatchDetails,
  ScorecardPlayer,
  ScorecardTeam,
} from '#/api/types/scorecards';
import type { CommentaryPage } from '#/domain/records';
import {
  answerRead,
  flag,
  listOf,
  mapOf,
  number,
  optional,
  readMatchDetails,
  rowsOf,
  shape,
  text,
  textOrNumber,
  texts,
  type Reader,
} from '#/domain/records/read';

type PlayerMatch = NonNullable<ScorecardPlayer['match']>;
type Dismissal = NonNullable<ScorecardBatting['ball_of_dismissed']>;

/**
 * The dismissal is optional, so a batter without one still has the runs and balls read. Inside it
 * the fielder is a record with a key, while other_fielder is plain text.
 */
const readBatting = shape<ScorecardBatting>({
  runs: number,
  balls: number,
  fours: number,
  sixes: number,
  strike_rate: number,
  out_str: text,
  ball_of_dismissed: optional(
    shape<Dismissal>({
      wicket_type: text,
      fielder: optional(shape<NonNullable<Dismissal['fielder']>>({ key: text })),
      other_fielder: text,
    }),
  ),
});

/**
 * Overs are accepted as text or as a number, so code that calculates with them must handle both
 * kinds.
 */
const readBowling = shape<ScorecardBowling>({
  overs: textOrNumber,
  maiden_overs: number,
  runs: number,
  wickets: number,
  economy: number,
});

/**
 * Innings is a map whose keys come from the data. Batting and bowling are optional separately: a
 * player who batted but did not bowl has only the first.
 */
const readPlayer = shape<ScorecardPlayer>({
  name: text,
  fullname: text,
  seasonal_role: text,
  match: optional(
    shape<PlayerMatch>({
      innings: mapOf(
        shape<NonNullable<NonNullable<PlayerMatch['innings']>[string]>>({
          batting: optional(readBatting),
          bowling: optional(readBowling),
        }),
      ),
    }),
  ),
});

/**
 * The two player lists hold texts, not player records; those are read by readPlayer into the
 * players map of the match details.
 */
const readTeam = shape<ScorecardTeam>({
  key: text,
  short_name: text,
  name: text,
  match: optional(
    shape<NonNullable<ScorecardTeam['match']>>({
      playing_xi: texts,
      players: texts,
      captain: text,
      keeper: text,
    }),
  ),
});

const readInnings = shape<ScorecardInnings>({
  runs: number,
  wickets: number,
  overs: textOrNumber,
  run_rate: textOrNumber,
  extras: number,
  bye: number,
  legbye: number,
  noball: number,
  wide: number,
  batting_order: texts,
  bowling_order: texts,
  fall_of_wickets: texts,
});

/** A batting order pairs an innings with its team; a pair that is not two texts is left out. */
const readBattingOrder = (value: unknown): [string, string][] | undefined =>
  Array.isArray(value)
    ? value.filter(
        (pair): pair is [string, string] =>
          Array.isArray(pair) &&
          pair.length === 2 &&
          typeof pair[0] === 'string' &&
          typeof pair[1] === 'string',
      )
    : undefined;

/**
 * Teams have the two fixed keys a and b, whereas innings and players are maps that take whatever
 * keys the data has.
 */
const readDetailsFields = shape<ScorecardMatchDetails>({
  key: text,
  related_name: text,
  season: optional(shape<NonNullable<ScorecardMatchDetails['season']>>({ name: text, key: text })),
  day: textOrNumber,
  start_date: optional(shape<{ iso?: string }>({ iso: text })),
  stadium: optional(
    shape<NonNullable<ScorecardMatchDetails['stadium']>>({
      name: text,
      city: text,
      country: text,
    }),
  ),
  toss: optional(shape<NonNullable<ScorecardMatchDetails['toss']>>({ won: text, decision: text })),
  man_of_match: text,
  batting_order: readBattingOrder,
  msgs: optional(
    shape<NonNullable<ScorecardMatchDetails['msgs']>>({
      result: text,
      completed: text,
      delay: flag,
      info: text,
    }),
  ),
  teams: optional(
    shape<NonNullable<ScorecardMatchDetails['teams']>>({
      a: optional(readTeam),
      b: optional(readTeam),
    }),
  ),
  innings: mapOf(readInnings),
  players: mapOf(readPlayer),
});

/**
 * The order matters: readMatchDetails sees the raw value first, and the field readers then check
 * its result, so the declared kinds hold for what leaves here.
 */
const readDetails: Reader<ScorecardMatchDetails> = (value) =>
  readDetailsFields(readMatchDetails(value));

const readCard = shape<Scorecard>({ match_details: optional(readDetails) });

/**
 * A scorecard as the screens draw it: every figure of the right kind or left out, and a
 * scorecard without its match details still has an empty set of them.
 */
export const readScorecard: Reader<Scorecard> = (value) => {
  // The empty details come after the spread, so they replace an undefined match_details. For
  // example, a card read from an empty record becomes one with match_details set to {}, and
  // screens can reach into it without a check.
  const card = readCard(value);
  return card.match_details ? card : { ...card, match_details: {} };
};

/** The scorecards of a list; entries that are not records are left out. */
export const readScorecardRows = rowsOf(readScorecard);

/**
 * No completeness check is passed here, because readScorecard has already filled in missing
 * details.
 */
export const scorecardAnswer = answerRead(readScorecard);
export const scorecardRowsAnswer = answerRead(readScorecardRows);

/**
 * Of each over only the key of the one before it is declared here.
 */
const readCommentaryPage = shape<CommentaryPage>({
  over_keys: texts,
  overs: mapOf(
    shape<NonNullable<CommentaryPage['overs']>[string]>({ previous_over_key: text }),
  ) as Reader<CommentaryPage['overs']>,
  match_status: text,
});

type CommentaryPages = { pages?: CommentaryPage[]; pageParams?: unknown[] };

/** The loaded pages of a match's commentary, each with the page start it was asked from. */
export const commentaryPagesAnswer = answerRead(
  shape<CommentaryPages>({
    pages: listOf(readCommentaryPage),
    // Page starts are only checked to be an array; their elements stay unknown. The check below
    // pairs them with pages by position, so the lengths must match: three starts with two readable
    // pages fail it.
    pageParams: (value) => (Array.isArray(value) ? value : undefined),
  }),
  ({ pages, pageParams }) =>
    Array.isArray(pages) && Array.isArray(pageParams) && pages.length === pageParams.length,
);
