import type { Scorecard } from '#/api/types/scorecards';

export type FallOfWicketsRow = { value: string };

/** The fall of wickets of an innings, numbered from 1. */
export function fallOfWicketsRows(scorecard: Scorecard, inningsKey: string): FallOfWicketsRow[] {
  const falls = scorecard.match_details.innings?.[inningsKey]?.fall_of_wickets ?? [];
  return falls.map((fall, index) => ({ value: `${index + 1}. ${fall}` }));
}
