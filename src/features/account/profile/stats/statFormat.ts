/**
 * A label key in start case: split into words at spaces, punctuation and lower-to-upper changes,
 * each word with a capital first letter, joined by single spaces ("avg. rank" gives "Avg Rank").
 */
export function startCase(key: string): string {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A column's value: missing, zero and not-a-number show 0; digits grouped by the locale. */
export function formatStatValue(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value) || value === 0) return '0';
  return value.toLocaleString();
}

/**
 * An average rank as a number rounded to two decimals; not-a-number when absent or unreadable,
 * which the cards show as 0.
 */
export function roundAverage(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  const number = Number(value);
  if (!Number.isFinite(number)) return Number.NaN;
  return Number(number.toFixed(2));
}
