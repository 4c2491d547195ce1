/** Match formats as the server writes them: lower case, unlike the statuses. */
export const MATCH_FORMAT = Object.freeze({
  T20: 't20',
  ONEDAY: 'one-day',
  TEST: 'test',
} as const);
export type MatchFormat = (typeof MATCH_FORMAT)[keyof typeof MATCH_FORMAT];
