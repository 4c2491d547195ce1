/*
 * Checks the ordering of match contests by match start and of series by their start date. The
 * shared contests include two that start at the same moment and one whose start cannot be read,
 * and results are compared as lists of ids.
 */
import type { SeriesContest } from '#/domain/records/contest';

import { fromNow, HOUR, makeContest } from './__fixtures__/contests';
import { sortContests, sortSeriesContests } from './sortContests';

const early = makeContest({ contest_id: 'early', startIso: fromNow(HOUR) });
const late = makeContest({ contest_id: 'late', startIso: fromNow(3 * HOUR) });
const tieA = makeContest({ contest_id: 'tie-a', startIso: fromNow(2 * HOUR) });
const tieB = makeContest({ contest_id: 'tie-b', startIso: fromNow(2 * HOUR) });
const unreadable = makeContest({ contest_id: 'unreadable', startIso: '' });

const ids = (list: { contest_id: string }[]) => list.map((item) => item.contest_id);

describe('sortContests', () => {
  const input = [late, unreadable, tieA, early, tieB];

  // Descending negates the time difference and does not reverse the list, so tie-a stays ahead of
  // tie-b and the unreadable contest stays last.
  it.each([
    [undefined, ['early', 'tie-a', 'tie-b', 'late', 'unreadable']],
    ['asc', ['early', 'tie-a', 'tie-b', 'late', 'unreadable']],
    ['', ['early', 'tie-a', 'tie-b', 'late', 'unreadable']],
    ['desc', ['late', 'tie-a', 'tie-b', 'early', 'unreadable']],
  ])('order %p', (order, expected) => {
    expect(ids(sortContests(input, order))).toEqual(expected);
  });

  it('compares moments, not texts written with other offsets or without a zone', () => {
    const at = (contest_id: string, startIso: string) => makeContest({ contest_id, startIso });
    // As moments these are 05:00, 04:00 and 03:30 UTC; sorted as text, 05:00 would come first. The
    // expected order needs a device zone more than five and a half hours ahead of UTC.
    const list = [
      at('utc-0500', '2026-12-05T05:00:00Z'),
      at('dhaka-0400', '2026-12-05T10:00:00+06:00'),
      // No zone: the device's time, 03:30 UTC in Dhaka.
      at('local-0330', '2026-12-05T09:30:00'),
    ];
    expect(ids(sortContests(list))).toEqual(['local-0330', 'dhaka-0400', 'utc-0500']);
    expect(ids(sortContests(list, 'desc'))).toEqual(['utc-0500', 'dhaka-0400', 'local-0330']);
  });

  it('returns a new list', () => {
    const sorted = sortContests(input);
    expect(sorted).not.toBe(input);
    // The in-place sort runs on the array that map creates, so the input keeps its order.
    expect(ids(input)).toEqual(['late', 'unreadable', 'tie-a', 'early', 'tie-b']);
  });
});

it('sortSeriesContests orders by the series start date', () => {
  // The cast allows records without the other required fields, which sorting does not read.
  const series = (id: string, start_date: string) =>
    ({ season_contest_id: id, contest_id: id, start_date }) as SeriesContest;
  const list = [series('b', fromNow(2 * HOUR)), series('a', fromNow(HOUR))];
  expect(ids(sortSeriesContests(list))).toEqual(['a', 'b']);
  expect(ids(sortSeriesContests(list, 'desc'))).toEqual(['b', 'a']);
});
