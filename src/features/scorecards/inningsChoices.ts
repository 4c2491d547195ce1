import type { ScorecardMatchDetails } from '#/api/types/scorecards';

export type InningsChoice = {
  /** Side, "_" and innings number, as the innings are keyed ("a_1"). */
  key: string;
  side: string;
  n: string;
  /** The chip's text, as "INDIA | 1". */
  label: string;
};

/** Beyond this many innings the chips name the sides by team key, to keep them short. */
const FULL_NAMES_UP_TO = 4;

/** One choice for each innings of the batting order, in the order batted. */
export function inningsChoices(details: ScorecardMatchDetails | undefined): InningsChoice[] {
  const order = details?.batting_order ?? [];
  const byKey = order.length > FULL_NAMES_UP_TO;
  return order.map(([side, n]) => {
    const team = details?.teams?.[side as 'a' | 'b'];
    const teamLabel = (byKey ? team?.key : team?.name) ?? '';
    return {
      key: `${side}_${n}`,
      side,
      n,
      label: `${teamLabel.toUpperCase()} | ${String(n).toUpperCase()}`,
    };
  });
}
