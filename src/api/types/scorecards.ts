import type { InningsScore, MatchDetails, MatchDetailsTeam } from '#/domain/records';

/** A batter's figures in one innings. */
export type ScorecardBatting = {
  runs?: number;
  balls?: number;
  fours?: number;
  sixes?: number;
  strike_rate?: number;
  /** The dismissal as text, "not out" or empty while batting. */
  out_str?: string;
  ball_of_dismissed?: {
    wicket_type?: string;
    fielder?: { key?: string };
    /** A player key; set when a second fielder took part. */
    other_fielder?: string;
  };
};

/** A bowler's figures in one innings. */
export type ScorecardBowling = {
  overs?: string | number;
  maiden_overs?: number;
  runs?: number;
  wickets?: number;
  economy?: number;
};

export type ScorecardPlayer = {
  /** The short display name. */
  name?: string;
  fullname?: string;
  seasonal_role?: string;
  /** Figures by innings number ("1", "2"). */
  match?: {
    innings?: Record<
      string,
      { batting?: ScorecardBatting; bowling?: ScorecardBowling } | undefined
    >;
  };
};

export type ScorecardTeam = MatchDetailsTeam & {
  match?: { playing_xi?: string[]; players?: string[]; captain?: string; keeper?: string };
};

export type ScorecardInnings = InningsScore & {
  run_rate?: number | string;
  extras?: number;
  bye?: number;
  legbye?: number;
  noball?: number;
  wide?: number;
  /** This side's batters in batting order. */
  batting_order?: string[];
  /** This side's bowlers; read under the other side's innings of the same number. */
  bowling_order?: string[];
  fall_of_wickets?: string[];
};

/** The scorecard's match details: the fields the scorecard views read. */
export type ScorecardMatchDetails = MatchDetails & {
  /** The match key, equal to `match_info.key` of the match's contests. */
  key?: string;
  related_name?: string;
  season?: { name?: string; key?: string };
  /** The day of play of a multi-day match. */
  day?: string | number;
  start_date?: { iso?: string };
  stadium?: { name?: string; city?: string; country?: string };
  /** `won` is the side key ("a" or "b"), empty before the toss. */
  toss?: { won?: string; decision?: string };
  man_of_match?: string;
  /** Present once the first innings has begun. */
  first_batting?: unknown;
  /** [side key, innings number] for each innings, in the order batted. */
  batting_order?: [string, string][];
  msgs?: { result?: string; completed?: string; delay?: boolean; info?: string };
  teams?: { a?: ScorecardTeam; b?: ScorecardTeam };
  innings?: Record<string, ScorecardInnings | undefined>;
  players?: Record<string, ScorecardPlayer | undefined>;
};

/** A match scorecard; everything lies under its match details. */
export type Scorecard = {
  match_details: ScorecardMatchDetails;
};
