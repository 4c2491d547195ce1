/**
 * A figure written with exactly `places` decimals, taken to the nearest such decimal with ties
 * upward. Shifting through the exponent keeps decimal ties such as 0.15 from being rounded down
 * by their binary form, as toFixed alone would.
 */
export function fixedDecimals(value: number | undefined, places: number): string {
  const shifted = Math.round(Number(`${value ?? 0}e${places}`));
  return Number(`${shifted}e-${places}`).toFixed(places);
}
