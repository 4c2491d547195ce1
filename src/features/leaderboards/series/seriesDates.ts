import { readTime } from '#/domain/time';

/** A date text as "MMM DD" ("Mar 05"); empty when the text is absent or unreadable. */
export function monthDay(value: string | undefined): string {
  return readTime(value)?.format('MMM DD') ?? '';
}

/** A series' start and end dates as "MMM DD", joined by the given separator. */
export function seriesDateRange(
  series: { start_date?: string; end_date?: string },
  separator: string,
): string {
  return `${monthDay(series.start_date)}${separator}${monthDay(series.end_date)}`;
}
