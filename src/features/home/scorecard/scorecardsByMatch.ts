import type { Scorecard } from '#/api/types/scorecards';

/** The scorecards by match key; when two records share a key, the later one wins. */
export function scorecardsByMatch(
  scorecards: readonly Scorecard[] | undefined,
): Record<string, Scorecard | undefined> {
  const byKey: Record<string, Scorecard | undefined> = {};
  for (const scorecard of scorecards ?? []) {
    const key = scorecard?.match_details?.key;
    if (key !== undefined && key !== null) byKey[String(key)] = scorecard;
  }
  return byKey;
}
