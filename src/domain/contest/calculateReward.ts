import type { PrizeBand } from '#/domain/records/prizeBand';

/** The Korvels of the first band (in list order) that holds the rank; 0 when none does. */
export function calculateReward(rank: number, prizes: readonly PrizeBand[] | null | undefined) {
  const band = (prizes ?? []).find((prize) => prize.from <= rank && rank <= prize.to);
  return band?.rewards || 0;
}
