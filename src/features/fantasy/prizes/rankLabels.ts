import type { PrizeBand } from '#/domain/records/prizeBand';

/** Writes one rank as a card labels it. */
export type RankOrdinal = (rank: number) => string;

const MATCH_ORDINALS: Record<number, string> = { 1: '1st', 2: '2nd', 3: '3rd' };
const SERIES_ORDINALS: Record<number, string> = {
  1: 'Champion',
  2: '1st Runner Up',
  3: '2nd Runner Up',
};

// Only the first three ranks have words of their own; 21 and 22 are "21th" and "22th".
const ordinalFrom =
  (named: Record<number, string>): RankOrdinal =>
  (rank) =>
    named[rank] ?? `${rank}th`;

/** The match card's ranks: 1st, 2nd, 3rd, then 4th, 5th ... */
export const matchRankOrdinal: RankOrdinal = ordinalFrom(MATCH_ORDINALS);

/** The series card's ranks: Champion, 1st Runner Up, 2nd Runner Up, then 4th, 5th ... */
export const seriesRankOrdinal: RankOrdinal = ordinalFrom(SERIES_ORDINALS);

/** A band's label: its first rank, and " - " with its last rank when the two differ. */
export function bandLabel(band: PrizeBand, ordinal: RankOrdinal): string {
  const first = ordinal(band.from);
  return band.to === band.from ? first : `${first} - ${ordinal(band.to)}`;
}
