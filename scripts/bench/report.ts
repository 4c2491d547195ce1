/**
 * Formats benchmark figures and prints them as an aligned table; the median sorts a copy, leaving
 * the caller's array in order, and averages the middle two of an even count, so 1, 2, 3, 4 give
 * 2.5 and an empty list NaN.
 */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
/**
 * The value is already in MiB, so nothing is divided here.
 */
export const mib = (value: number) => `${value.toFixed(1)} MiB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const percent = (share: number) => `${(share * 100).toFixed(1)}%`;

/** The median of the values, with their least and greatest. */
export const spread = (values: number[]) =>
  `${ms(median(values))} (${ms(Math.min(...values))}-${ms(Math.max(...values))})`;

export function printTable(header: string[], rows: string[][]): void {
  // Every row needs a cell for each header column, or reading its length throws.
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  const line = (row: string[]) => `| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
