/*
 * Checks the position rules on bare row indexes, without drawing a table: which rows an inline ad
 * stands before, and when a single ad follows the last row.
 */
import { hasEndAd, hasInlineAdBefore } from './inlineAdPositions';

const adPositions = (rowCount: number, interval?: number, start?: number) =>
  Array.from({ length: rowCount }, (_, index) => index).filter((index) =>
    hasInlineAdBefore(index, interval, start),
  );

describe('inline ad positions', () => {
  // A negative start shifts the series: 20 from -25 runs -5, 15, 35, and only the positions inside
  // the table count. A start of 60 lies past all 50 rows, so nothing is left.
  it.each<[number | undefined, number | undefined, number[]]>([
    [15, -1, [14, 29, 44]],
    [15, undefined, [15, 30, 45]],
    [15, 0, [15, 30, 45]],
    [10, 5, [5, 15, 25, 35, 45]],
    [1, undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [20, -25, [15, 35]],
    [5, 60, []],
    [0, undefined, []],
    [undefined, undefined, []],
    [-1, undefined, []],
  ])('interval %p from %p: before rows %j', (interval, start, positions) => {
    // An interval of 1 matches 49 of the 50 rows, so both lists are cut to ten entries to keep the
    // table short.
    expect(adPositions(50, interval, start).slice(0, 10)).toEqual(positions.slice(0, 10));
  });

  it('never stands before the first row', () => {
    expect(hasInlineAdBefore(0, 5, 0)).toBe(false);
    expect(hasInlineAdBefore(0, 1, -3)).toBe(false);
  });
});

describe('the end ad', () => {
  it.each<[string, number, number | undefined, number | undefined, string | undefined, boolean]>([
    ['interval -1 with a placement', 1, -1, undefined, 'NATIVE_TEAM_SUMMARY', true],
    ['interval -1 without a placement', 1, -1, undefined, undefined, false],
    ['a start past the last row', 3, 5, 7, 'NATIVE_TEAM_SUMMARY', true],
    ['a start at the row count', 3, 5, 3, 'NATIVE_TEAM_SUMMARY', true],
    ['a start within the rows', 3, 5, 2, 'NATIVE_TEAM_SUMMARY', false],
    ['interval 0', 3, 0, 7, 'NATIVE_TEAM_SUMMARY', false],
    ['no interval', 3, undefined, 7, 'NATIVE_TEAM_SUMMARY', false],
    ['inline ads only', 40, 15, -1, 'NATIVE_TEAM_SUMMARY', false],
  ])('%s: %s', (_case, rowCount, interval, start, adLocation, shown) => {
    expect(hasEndAd(rowCount, interval, start, adLocation)).toBe(shown);
  });
});
