/*
 * Tests the time helpers that turn instants into short texts, ISO strings or millisecond values.
 * The helpers under test get the current time as an argument, where they need one, so the results
 * do not depend on when the tests run. Rows sit on both sides of each change of format, and
 * unreadable times are expected to give an empty text.
 */
import { formatToDigitialClock } from './formatToDigitialClock';
import { getRemainingStartTimeForMatch } from './getRemainingStartTimeForMatch';
import { getSubmisstionDeadline } from './getSubmisstionDeadline';
import { getTimeDifferenceClock } from './getTimeDifferenceClock';
import { getTimeInDays } from './getTimeInDays';
import type { MatchInfo } from '#/domain/records/matchInfo';

/**
 * Noon UTC is 18:00 in Dhaka, so dates there change six hours after this moment.
 */
const NOW = new Date('2027-03-05T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * A negative offset gives a time before NOW.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

function matchStartingAt(iso: string): MatchInfo {
  return {
    key: 'dhk_ctg_t20_1',
    start_date: { iso },
    status: 'NOTSTARTED',
    teams: { a: { key: 'dhk', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
  };
}

describe('getRemainingStartTimeForMatch', () => {
  // Below 24 hours the text is hours and minutes with the seconds dropped, so 5 h 7 min 30 s reads
  // "5h 7m"; from exactly 24 hours it is a date. A start already past reads as its distance from
  // now, without a sign.
  it.each([
    ['23 h 59 min ahead', at(23 * HOUR + 59 * MINUTE), '23h 59m'],
    ['5 h 7 min ahead', at(5 * HOUR + 7 * MINUTE + 30 * SECOND), '5h 7m'],
    ['45 min ahead', at(45 * MINUTE), '0h 45m'],
    ['30 min after the start', at(-30 * MINUTE), '0h 30m'],
    ['24 h ahead', at(24 * HOUR), 'Mar 06'],
    // 20:00 UTC is already the next day in Dhaka.
    ['a date late in the UTC day', '2027-03-07T20:00:00.000Z', 'Mar 08'],
    ['an unreadable start', 'TBA', ''],
  ])('%s reads %p', (_case, iso, expected) => {
    expect(getRemainingStartTimeForMatch(matchStartingAt(iso), NOW)).toBe(expected);
  });
});

describe('getTimeDifferenceClock', () => {
  // Friendly mode still reads as a clock at 48:30:00 and as days at 49 hours. Days are rounded
  // down, so 71 h 59 min is "2 days". Digital mode, or none, lets the hours run past 99.
  it.each([
    [48 * HOUR + 30 * MINUTE, 'friendly', '48:30:00'],
    [48 * HOUR, 'friendly', '48:00:00'],
    [49 * HOUR, 'friendly', '2 days'],
    [71 * HOUR + 59 * MINUTE, 'friendly', '2 days'],
    [72 * HOUR, 'friendly', '3 days'],
    [72 * HOUR, 'digital', '72:00:00'],
    [72 * HOUR, undefined, '72:00:00'],
    [9 * SECOND, 'friendly', '00:00:09'],
    [5 * HOUR + 3 * MINUTE + 9 * SECOND, 'friendly', '05:03:09'],
    [100 * HOUR + 5 * MINUTE, 'digital', '100:05:00'],
    [-(2 * HOUR + 1 * SECOND), 'friendly', '02:00:01'],
  ])('%p ms ahead in mode %p reads %p', (ms, mode, expected) => {
    expect(getTimeDifferenceClock(NOW, at(ms), mode)).toBe(expected);
  });

  it('reads the empty text for an unreadable time', () => {
    expect(getTimeDifferenceClock(NOW, '', 'friendly')).toBe('');
  });
});

describe('formatToDigitialClock', () => {
  // Parts are padded to two digits but not cut, so 123 hours stay whole. A fourth argument of
  // false drops the seconds.
  it.each([
    [[5, 3, 9], '05:03:09'],
    [[48, 0, 0], '48:00:00'],
    [[10, 10, 10], '10:10:10'],
    [[123, 59, 1], '123:59:01'],
    [[5, 3, 9, false], '05:03'],
  ] as [[number, number, number, boolean?], string][])('%p reads %p', (args, expected) => {
    expect(formatToDigitialClock(...args)).toBe(expected);
  });
});

describe('getSubmisstionDeadline', () => {
  // An offset is converted to UTC: 19:30 at +06:00 is 13:30Z.
  it.each([
    ['2027-03-05T19:30:00+06:00', '2027-03-05T13:30:00.000Z'],
    ['2027-03-05T13:30:00Z', '2027-03-05T13:30:00.000Z'],
    ['', ''],
    [undefined, ''],
    ['not a time', ''],
  ])('%p gives %p', (iso, expected) => {
    expect(getSubmisstionDeadline(iso)).toBe(expected);
  });
});

it('getTimeInDays counts whole days of milliseconds from now', () => {
  // 7 × 86,400,000 ms = 604,800,000 ms; zero days give back the starting value.
  expect(getTimeInDays(7, NOW.getTime())).toBe(NOW.getTime() + 604_800_000);
  expect(getTimeInDays(0, 5)).toBe(5);
});
