import { MATCH_FORMAT } from '#/domain/enums';
import type { MatchesByFormat } from '#/features/leaderboards/records/matchesByFormat';

/** The series card's cells, in their order: each label with its format's match count. */
const FORMAT_CELLS = [
  { label: 'ODIs', format: MATCH_FORMAT.ONEDAY },
  { label: 'T20s', format: MATCH_FORMAT.T20 },
  { label: 'Tests', format: MATCH_FORMAT.TEST },
] as const;

/** "ODIs: 3", "T20s: 0", "Tests: 1": every format, with 0 for one that has no match. */
export function formatCountTexts(counts: MatchesByFormat): string[] {
  return FORMAT_CELLS.map(({ label, format }) => `${label}: ${counts[format] ?? 0}`);
}
