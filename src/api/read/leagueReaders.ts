import type {
  JoinedPrivateLeagueSeasons,
  PrivateLeague,
  PrivateLeagueMembership,
  SeasonPrivateLeagues,
} from '#/domain/records';
import {
  answerRead,
  isRecord,
  listOf,
  optional,
  shape,
  text,
  textOrNumber,
  type Reader,
} from '#/domain/records/read';

const readSeriesPart = shape<NonNullable<SeasonPrivateLeagues['season_contest']>>({
  name: text,
  end_date: text,
});

const asId = textOrNumber as Reader<string | undefined>;

const readLeagues = listOf(
  shape<PrivateLeague>({
    id: asId,
    private_league_name: text,
    private_league_code: text,
    creator_user_id: text,
    created_at: text,
    short_link: optional(shape<NonNullable<PrivateLeague['short_link']>>({ link: text })),
    season_contest_id: asId,
    season_contest: optional(readSeriesPart),
  }),
);

/** The user's leagues of a series. */
export const seasonLeaguesAnswer = answerRead(
  shape<SeasonPrivateLeagues>({
    season_contest: optional(readSeriesPart),
    season_private_leagues: readLeagues,
  }),
);

/** The series in which the user has a league, as the keys of a record. */
export const joinedLeagueSeasonsAnswer = answerRead<JoinedPrivateLeagueSeasons>((value) =>
  isRecord(value) ? value : {},
);

/** Any record proves that the user belongs to the league. */
export const leagueMembershipAnswer = answerRead(
  shape<PrivateLeagueMembership>({ private_league_id: asId, season_contest_id: asId }),
);
