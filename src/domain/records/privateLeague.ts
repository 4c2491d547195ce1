/** A league of friends inside one series contest. */
export type PrivateLeague = {
  id: string;
  private_league_name: string;
  private_league_code?: string;
  creator_user_id?: string;
  created_at?: string;
  short_link?: { link?: string };
  season_contest_id: string;
  season_contest?: { name?: string; end_date?: string; [field: string]: unknown };
};

/** The user's leagues of one series. */
export type SeasonPrivateLeagues = {
  season_contest?: { name?: string; end_date?: string; [field: string]: unknown };
  season_private_leagues?: PrivateLeague[];
};

/** Keyed by `season_contest_id`: a set value marks a series in which the user has a league. */
export type JoinedPrivateLeagueSeasons = Record<string, unknown>;

/** Any answer proves that the user belongs to the league. */
export type PrivateLeagueMembership = {
  private_league_id: string;
  season_contest_id: string;
};

/** The body that creates a league. */
export type NewPrivateLeague = {
  private_league_name: string;
  users_limit: number;
  is_joined_in_league: boolean;
};
