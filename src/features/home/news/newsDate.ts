import dayjs from 'dayjs';

/** The day of an item's publication (Unix seconds) in the device's zone, as "Jan 01, 2027". */
export function newsDate(publishedAt: string | number): string {
  const seconds = Number(publishedAt);
  if (!Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).format('MMM DD, YYYY');
}
