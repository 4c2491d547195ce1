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

  it.each([
    [undefined, ['early', 'tie-a', 'tie-b', 'late', 'unreadable']],
    ['asc', ['early', 'tie-a', 'tie-b', 'late', 'unreadable']],
    ['', ['early', 'tie-a', 'tie-b', 'late', 'unreadable']],
    ['desc', ['late', 'tie-a', 'tie-b', 'early', 'unreadable']],
  ])('order %p', (order, expected) => {
    expect(ids(sortContests(input, order))).toEqual(expected);
  });

  it('returns a new list', () => {
    const sorted = sortContests(input);
    expect(sorted).not.toBe(input);
    expect(ids(input)).toEqual(['late', 'unreadable', 'tie-a', 'early', 'tie-b']);
  });
});

it('sortSeriesContests orders by the series start date', () => {
  const series = (id: string, start_date: string) =>
    ({ season_contest_id: id, contest_id: id, start_date }) as SeriesContest;
  const list = [series('b', fromNow(2 * HOUR)), series('a', fromNow(HOUR))];
  expect(ids(sortSeriesContests(list))).toEqual(['a', 'b']);
  expect(ids(sortSeriesContests(list, 'desc'))).toEqual(['b', 'a']);
});
