/*
 * Checks the pure functions that feed the fantasy home screen: splitting a banner's remaining time
 * into units, reading its end, and grouping matches and series into titled sections. The countdown
 * cases pass the current time in as an argument, so they need no fake clock. The section cases
 * reduce each result to pairs of title and contest ids, which makes one equality check cover
 * grouping, filtering and order together.
 */
import { makeContest } from '#/domain/contest/__fixtures__/contests';
import type { SeriesContest } from '#/domain/records';

import { bannerCountdown, bannerEnd, countdownLabel } from './bannerCountdown';
import { matchSections, seriesSections } from './homeSections';

const SECOND = 1000;
const DAY = 86_400_000;
const NOW = Date.parse('2026-03-10T06:00:00Z');

describe('the banner countdown', () => {
  // The units are whole, but millisLeft keeps the remainder: 300 ms left reads as 0s while
  // millisLeft stays 300, so a countdown showing zeros has not necessarily ended.
  it.each([
    [
      '45 days, 3 hours, 2 minutes and 1 second',
      45 * DAY + 3 * 3_600_000 + 2 * 60_000 + SECOND,
      '45d 3h 2m 1s',
    ],
    ['a bit over two days', 2 * DAY + 5 * 3_600_000 + 9 * SECOND + 400, '2d 5h 0m 9s'],
    ['less than a second', 300, '0d 0h 0m 0s'],
  ])('splits %s into whole units', (_name, left, label) => {
    const countdown = bannerCountdown(NOW + left, NOW);
    expect(countdownLabel(countdown)).toBe(label);
    expect(countdown.millisLeft).toBe(left);
  });

  // Time past the end is clamped: 5 seconds late gives 0, not -5000.
  it.each([
    ['reached', 0],
    ['passed', -5 * SECOND],
  ])('leaves nothing once the end is %s', (_name, left) => {
    expect(bannerCountdown(NOW + left, NOW).millisLeft).toBe(0);
  });

  it.each<[string, string | number | undefined, number | undefined]>([
    ['an ISO text', '2026-03-11T06:00:00Z', NOW + DAY],
    ['epoch milliseconds', NOW + DAY, NOW + DAY],
    ['no end', undefined, undefined],
    ['an unreadable end', 'next tuesday', undefined],
  ])('reads the end from %s', (_name, timestamp, end) => {
    expect(bannerEnd(timestamp)).toBe(end);
    // Both readable ends lie exactly one day after NOW, so DAY fits either; an undefined end must
    // count as nothing left.
    expect(bannerCountdown(bannerEnd(timestamp), NOW).millisLeft).toBe(end ? DAY : 0);
  });
});

describe('the home sections', () => {
  const contest = (id: string, approval = 'APPROVED') =>
    makeContest({ contest_id: id, approval_status: approval });
  const ids = (sections: { title?: string; data: { contest_id: string }[] }[]) =>
    sections.map(({ title, data }) => [title, data.map((item) => item.contest_id)]);

  it('keeps approved running and finished contests, and a section whose contests are all filtered', () => {
    const sections = matchSections({
      upcoming: [contest('u1')],
      running: [contest('r1', 'NOT_APPROVED'), contest('r2', 'NOT_APPROVED')],
      recent: [contest('d1'), contest('d2', 'NOT_APPROVED'), contest('d3')],
    });
    expect(ids(sections)).toEqual([
      ['Running', []],
      ['Completed', ['d1', 'd3']],
    ]);
  });

  it('leaves out a section with no source contests', () => {
    expect(ids(matchSections({ upcoming: [], running: [], recent: [contest('d1')] }))).toEqual([
      ['Completed', ['d1']],
    ]);
  });

  // The contest_id starts empty, so any id that the section checks see must have been copied from
  // season_contest_id.
  const series = (id: string, status: string): SeriesContest => ({
    season_contest_id: id,
    contest_id: '',
    start_date: '2026-03-01T00:00:00Z',
    end_date: '2026-04-01T00:00:00Z',
    status,
    matches: [],
  });

  // COMPLETED is put first in the input, so plain key order would fail. RUNNING is pulled to the
  // front, and then ACTIVE sorts before COMPLETED as text.
  it('orders series running first, then by status text, and keys each by its series id', () => {
    const completed = [series('s1', 'COMPLETED')];
    const sections = seriesSections({
      COMPLETED: completed,
      ACTIVE: [series('s2', 'ACTIVE'), series('s3', 'ACTIVE')],
      RUNNING: [series('s4', 'RUNNING')],
    });
    expect(ids(sections)).toEqual([
      ['Running', ['s4']],
      ['Active', ['s2', 's3']],
      ['Completed', ['s1']],
    ]);
    // The source record must stay untouched, since the sections carry copies.
    expect(completed[0].contest_id).toBe('');
  });

  it('drops a status without series', () => {
    expect(ids(seriesSections({ ACTIVE: [], COMPLETED: [series('s1', 'COMPLETED')] }))).toEqual([
      ['Completed', ['s1']],
    ]);
  });
});
