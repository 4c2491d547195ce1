import type { MatchInfo } from './matchInfo';

/** The points of one group of activities: the figures and the points each earned. */
export type PointsGroup<Activity extends string> = {
  stats?: Partial<Record<Activity, number>>;
  points?: Partial<Record<Activity, number>>;
};

export type BattingActivity =
  'run' | 'four' | 'six' | 'half_century' | 'century' | 'duck_out' | 'strike_rate';
export type BowlingActivity =
  'wicket' | 'four_wicket' | 'five_wicket' | 'maiden_overs' | 'economy_rate';
export type FieldingActivity = 'catch' | 'run_out' | 'stumping';

/** A player's points in one match. A missing activity counts as 0. */
export type PointsBreakdown = {
  /** The match points; 0 when absent. */
  total?: number;
  batting?: PointsGroup<BattingActivity>;
  bowling?: PointsGroup<BowlingActivity>;
  fielding?: PointsGroup<FieldingActivity>;
  playing_xi?: number;
  man_of_the_match?: number;
};

/** The role texts that the team rules and role tabs group by. */
export type SeasonalRole = 'batsman' | 'keeper' | 'allrounder' | 'bowler';

/**
 * One player of a match. The credits answer and a contest's `fantasy_points` give the same record
 * with different fields filled.
 */
export type Player = {
  /** The player's key; squads, selections and lookups use it. */
  player: string;
  player_info: {
    /** Where empty, the app shows `player`. */
    fullname?: string;
    /** The short name, in team comparisons. */
    name?: string;
    seasonal_role: SeasonalRole | (string & {});
  };
  team_info: {
    /** Compared with the match's side keys to tell the player's side. */
    key: string;
    short_name?: string;
  };
  /** The price in credits (credits answer). */
  credit_value?: number;
  /** Selectable only after a rewarded ad, and never drawn for a random team (credits answer). */
  is_premium?: boolean;
  /** The share of users who picked the player, in percent (credits answer). */
  selected?: number;
  /** The player's points in the series so far. */
  season_points?: number;
  /** In the announced playing eleven (credits answer). */
  in_playing_xi?: boolean;
  /** The points in this match (`fantasy_points`). */
  bolvara_breakdown?: PointsBreakdown;
};

/** The credits answer of a contest: the squad with credits, and the match. */
export type ContestCreditInfo = {
  credits: Player[];
  match_info: MatchInfo;
  /** The contest asked for, set by the read itself over whatever the server sent. */
  contest_id: string;
};
