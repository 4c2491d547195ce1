import { englishOrdinal } from '#/domain/format/englishOrdinal';
import type { PrizeBand } from '#/domain/records';

/** The Korvels of all bands: each band's prize times its width, bounds rounded first. */
export function prizePool(bands: readonly PrizeBand[] | undefined): number {
  return (bands ?? []).reduce(
    (sum, band) => sum + (band.rewards ?? 0) * (Math.round(band.to) - Math.round(band.from) + 1),
    0,
  );
}

/** How many ranks win: the largest `to`, 0 without bands. */
export function winnersOf(bands: readonly PrizeBand[] | undefined): number {
  return (bands ?? []).reduce((most, band) => Math.max(most, band.to), 0);
}

/** A band's ranks: "4th - 10th", or one ordinal when the band is one rank. */
export function bandRankLabel(band: PrizeBand): string {
  return band.from === band.to
    ? englishOrdinal(band.from)
    : `${englishOrdinal(band.from)} - ${englishOrdinal(band.to)}`;
}

const TIER_COLORS = ['goldenrod', 'lightgrey', '#ADA7A7'];

/** The trophy colour of the band at a position of the list: three tiers, then one for the rest. */
export function tierColor(position: number): string {
  return TIER_COLORS[position] ?? '#5F5C5C';
}
