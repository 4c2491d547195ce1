/** Tab keys of the leaderboard and scorecard screens; also the `selectedTab` route parameters. */

export const ContestLeaderboardTabType = Object.freeze({
  RANKING: 'ranking',
  POINTS: 'points',
  REWARDS: 'rewards',
} as const);
export type ContestLeaderboardTab =
  (typeof ContestLeaderboardTabType)[keyof typeof ContestLeaderboardTabType];

export const SeriesLeaderboardTabType = Object.freeze({
  RANKING: 'ranking',
  MATCHES: 'matches',
  REWARDS: 'rewards',
} as const);
export type SeriesLeaderboardTab =
  (typeof SeriesLeaderboardTabType)[keyof typeof SeriesLeaderboardTabType];

export const ScoreCardDetailsTabType = Object.freeze({
  OVERVIEW: 'overview',
  SCORECARD: 'scorecard',
  SQUAD: 'squad',
} as const);
export type ScoreCardDetailsTab =
  (typeof ScoreCardDetailsTabType)[keyof typeof ScoreCardDetailsTabType];

/** The scorecard details with the commentary tab; the members are in tab order. */
export const ScoreCardDetailsTabTypeV2 = Object.freeze({
  OVERVIEW: 'overview',
  SCORECARD: 'scorecard',
  COMMENTARY: 'commentary',
  SQUAD: 'squad',
} as const);
export type ScoreCardDetailsTabV2 =
  (typeof ScoreCardDetailsTabTypeV2)[keyof typeof ScoreCardDetailsTabTypeV2];
