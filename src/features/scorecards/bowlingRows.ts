import type { Scorecard } from '#/api/types/scorecards';

import { otherSide, splitInningsKey } from './inningsKey';

export type BowlingRow = {
  /** The bowler's player key; display names can repeat within a side. */
  key: string;
  /** The bowler's display name. */
  name: string;
  overs: string | number;
  maidens: number;
  runs: number;
  wickets: number;
  economy: number;
};

/**
 * The bowlers of an innings with their figures in it. The fielding side keeps its bowlers under
 * its own entry of the same innings number.
 */
export function bowlingRows(scorecard: Scorecard, inningsKey: string): BowlingRow[] {
  const details = scorecard.match_details;
  const { side, n } = splitInningsKey(inningsKey);
  const order = details.innings?.[`${otherSide(side)}_${n}`]?.bowling_order ?? [];
  return order.map((key) => {
    const player = details.players?.[key];
    const bowling = player?.match?.innings?.[n]?.bowling ?? {};
    return {
      key,
      name: player?.name ?? '',
      overs: bowling.overs ?? 0,
      maidens: bowling.maiden_overs ?? 0,
      runs: bowling.runs ?? 0,
      wickets: bowling.wickets ?? 0,
      economy: bowling.economy ?? 0,
    };
  });
}
