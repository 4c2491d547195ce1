import type { PrizeBand } from '#/domain/records';

/**
 * The banner's prize line: how many places win (the last band's `to`) and the pool (every rank of
 * every band at its band's reward). No bands give zero places, and the line is not shown.
 */
export function prizePool(prizes: readonly PrizeBand[] | undefined): {
  places: number;
  pool: number;
} {
  if (!prizes || prizes.length === 0) return { places: 0, pool: 0 };
  const pool = prizes.reduce(
    (sum, band) => sum + (band.to - band.from + 1) * (band.rewards ?? 0),
    0,
  );
  return { places: prizes[prizes.length - 1].to, pool };
}
