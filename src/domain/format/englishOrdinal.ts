/**
 * A whole number with its English ordinal suffix: 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th,
 * 21st, 22nd, 23rd ... 101st, 111th. The teens always take "th".
 */
export function englishOrdinal(value: number): string {
  const lastTwo = Math.abs(value) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${value}th`;
  switch (Math.abs(value) % 10) {
    case 1:
      return `${value}st`;
    case 2:
      return `${value}nd`;
    case 3:
      return `${value}rd`;
    default:
      return `${value}th`;
  }
}
