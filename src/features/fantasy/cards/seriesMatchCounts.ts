import type { SeriesMatch } from '#/domain/records';

/**
 * The match counts line of a series card. Only one-day, T20 and test matches are shown; matches
 * of any other format are left out of the line.
 */
export function seriesMatchCounts(matches: readonly SeriesMatch[]): string {
  const count = (format: string) => matches.filter((match) => match.format === format).length;
  return `ODI: ${count('one-day')} | T20: ${count('t20')} | Test: ${count('test')}`;
}
