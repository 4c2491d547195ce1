/**
 * The screen-latency traces: each screen starts its trace when it is first drawn and stops it
 * when its first data is on screen.
 */
export const SCREEN_LATENCY_TRACE = {
  fantasyHome: 'fantasy_home_screen_latency',
  newContest: 'new_contest_screen_latency',
  megaContest: 'mega_contest_screen_latency',
  teamSelector: 'team_selector_screen_latency',
  contestLeaderboard: 'contest_leaderboard_screen_latency',
  fullLeaderboard: 'full_leaderboard_screen_latency',
  fullSeriesLeaderboard: 'full_series_leaderboard_screen_latency',
  seriesLeaderboard: 'series_leaderboard_screen_latency',
  predictionHome: 'prediction_home_screen_latency',
  predictionLeaderboard: 'prediction_leaderboard_screen_latency',
  predictionFullLeaderboard: 'prediction_full_leaderboard_screen_latency',
  home: 'home_screen_latency',
  myArena: 'my_arena_screen_latency',
  scoreCardDetails: 'score_card_details_screen_latency',
} as const;

export type ScreenLatencyTraceName =
  (typeof SCREEN_LATENCY_TRACE)[keyof typeof SCREEN_LATENCY_TRACE];
