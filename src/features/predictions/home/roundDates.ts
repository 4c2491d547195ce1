import type { PredictionSeason } from '#/domain/records';
import { readTime } from '#/domain/time';

/** A round's span as "MMM DD - MMM DD"; an unreadable end leaves its side empty. */
export function roundDates(season: Pick<PredictionSeason, 'start_timestamp' | 'end_timestamp'>) {
  const day = (value: string) => readTime(value)?.format('MMM DD') ?? '';
  return `${day(season.start_timestamp)} - ${day(season.end_timestamp)}`;
}
