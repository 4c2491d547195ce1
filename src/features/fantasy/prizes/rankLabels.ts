import { englishOrdinal } from '#/domain/format/englishOrdinal';
import type { PrizeBand } from '#/domain/records/prizeBand';

/** Writes one rank as a card labels it. */
export type RankOrdinal = (rank: number) => string;

const SERIES_ORDINALS: Record<number, string> = {
  1: 'Champion',
  2: '1st Runner Up',
  3: '2nd Runner Up',
};

/** The match card's ranks: 1st, 2nd, 3rd, 4th ... 21st, 22nd ... */
export const matchRankOrdinal: RankOrdinal = englishOrdinal;

/** The series card's ranks: Champion, 1st Runner Up, 2nd Runner Up, then 4th ... 21st ... */
export const seriesRankOrdinal: RankOrdinal = (rank) =>
  SERIES_ORDINALS[rank] ?? englishOrdinal(rank);

/** A band's label: its first rank, and " - " with its last rank when the two differ. */
export function bandLabel(band: PrizeBand, ordinal: RankOrdinal): string {
  const first = ordinal(band.from);
  return band.to === band.from ? first : `${first} - ${ordinal(band.to)}`;
}
