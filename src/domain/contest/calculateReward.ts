import type { PrizeBand } from '#/domain/records/prizeBand';

// A JSON null compares as 0, so without this a band lacking its start would hold every low rank.
const holds = (prize: PrizeBand, rank: number) =>
  typeof prize.from === 'number' &&
  typeof prize.to === 'number' &&
  prize.from <= rank &&
  rank <= prize.to;

/**
 * The Korvels of the first band (in list order) that holds the rank; 0 when none does. A band
 * that lacks a bound holds no rank.
 */
export function calculateReward(rank: number, prizes: readonly PrizeBand[] | null | undefined) {
  const band = (prizes ?? []).find((prize) => holds(prize, rank));
  return band?.rewards || 0;
}
