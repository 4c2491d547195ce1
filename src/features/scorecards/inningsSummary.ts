import type { Scorecard, ScorecardInnings } from '#/api/types/scorecards';

import { splitInningsKey } from './inningsKey';

const EXTRAS_PARTS = [
  ['bye', 'b'],
  ['legbye', 'lb'],
  ['noball', 'nb'],
  ['wide', 'wd'],
] as const satisfies readonly (readonly [keyof ScorecardInnings, string])[];

export type InningsSummary = {
  /** The extras total, and its parts in brackets, as " (b 1, wd 4)". */
  extras: string;
  extrasParts: string;
  /** "runs/wickets", and the overs with the run rate in brackets. */
  total: string;
  totalDetail: string;
  /** The names of the playing eleven who have not batted, in team order. */
  didNotBat: string;
};

/** The lines under an innings' batting table: extras, total and who did not bat. */
export function inningsSummary(scorecard: Scorecard, inningsKey: string): InningsSummary {
  const details = scorecard.match_details;
  const entry: ScorecardInnings = details.innings?.[inningsKey] ?? {};
  const parts = EXTRAS_PARTS.filter(([field]) => Number(entry[field] ?? 0) > 0).map(
    ([field, short]) => `${short} ${entry[field]}`,
  );
  const batted = new Set(entry.batting_order ?? []);
  const { side } = splitInningsKey(inningsKey);
  const eleven = details.teams?.[side as 'a' | 'b']?.match?.playing_xi ?? [];
  return {
    extras: String(entry.extras ?? 0),
    extrasParts: ` (${parts.join(', ')})`,
    total: `${entry.runs ?? 0}/${entry.wickets ?? 0}`,
    totalDetail: ` (${entry.overs ?? '0.0'}, RR: ${entry.run_rate ?? ''})`,
    didNotBat: eleven
      .filter((key) => !batted.has(key))
      .map((key) => details.players?.[key]?.name ?? '')
      .join(', '),
  };
}
