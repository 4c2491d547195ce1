import { currentTime, readTime, type Now } from '#/domain/time/readTime';

/**
 * A series stays active until one full minute after its end date (whole minutes since the end,
 * rounded toward zero, are 0 or less). An unreadable end date counts as ended.
 */
export function isSeriesActive(endDate: string | null | undefined, now?: Now): boolean {
  const end = readTime(endDate);
  if (!end) return false;
  return currentTime(now).diff(end, 'minute') <= 0;
}
