/*
 * Tests the time-dependent rules for contests and series at and around their limits, always
 * against the fixed `NOW`: the status shown, whether a contest can be joined, and whether a
 * private league can still be created. The last table checks how match contests are told apart
 * from other records.
 */
import { fromNow, makeContest, MINUTE, NOW, SECOND } from './__fixtures__/contests';
import { canCreatePrivateLeague, canJoin, getUiStatus, isContest } from './contestStatus';

describe('getUiStatus', () => {
  // Until a contest is finalized its start decides, not the server's status: 1.5 s ahead still
  // shows as scheduled, 0.5 s ahead already as running. A start that cannot be read counts as
  // running too. Once finalized, the server's status is shown even if the start still lies ahead.
  it.each([
    ['starts in 1.5 s', fromNow(1.5 * SECOND), 'UPDATING', 'SCHEDULED', 'SCHEDULED'],
    ['starts in 0.5 s', fromNow(0.5 * SECOND), 'UPDATING', 'SCHEDULED', 'RUNNING'],
    [
      'started a minute ago, server still says scheduled',
      fromNow(-MINUTE),
      '',
      'SCHEDULED',
      'RUNNING',
    ],
    ['finalized before its start', fromNow(MINUTE), 'FINALIZED', 'CANCELED', 'CANCELED'],
    ['finalized after its end', fromNow(-MINUTE), 'FINALIZED', 'COMPLETED', 'COMPLETED'],
    ['without a readable start', 'not a time', 'UPDATING', 'SCHEDULED', 'RUNNING'],
    ['with an empty start', '', 'UPDATING', 'SCHEDULED', 'RUNNING'],
  ])('a contest that %s shows %p/%p as %p', (_case, startIso, details, status, expected) => {
    const contest = makeContest({ startIso, contest_details_status: details, status });
    expect(getUiStatus(contest, NOW)).toBe(expected);
  });
});

describe('canJoin', () => {
  // The limit is exact to the millisecond: a start 1000 ms ahead can be joined, one 999 ms ahead
  // cannot.
  it.each([
    [fromNow(1 * SECOND), true],
    [fromNow(999), false],
    [fromNow(-10 * SECOND), false],
  ])('a start at %s can be joined: %p', (startIso, expected) => {
    expect(canJoin(makeContest({ startIso }), NOW)).toBe(expected);
  });

  it('is false without a contest', () => {
    expect(canJoin(undefined, NOW)).toBe(false);
  });
});

describe('canCreatePrivateLeague', () => {
  // A series stays open for a short while after its end: 59.9 s past is accepted, 61 s is not. An
  // unreadable end closes it.
  it.each([
    ['ends in an hour', fromNow(60 * MINUTE), true],
    ['ended 30 s ago', fromNow(-30 * SECOND), true],
    ['ended 59.9 s ago', fromNow(-59.9 * SECOND), true],
    ['ended 61 s ago', fromNow(-61 * SECOND), false],
    ['has an unreadable end', 'soon', false],
  ])('a series that %s: %p', (_case, end_date, expected) => {
    expect(canCreatePrivateLeague({ end_date }, NOW)).toBe(expected);
  });

  it('is false without a series', () => {
    expect(canCreatePrivateLeague(null, NOW)).toBe(false);
  });
});

describe('isContest', () => {
  // The presence of `contest_details_status` decides, not its value, so empty text and null still
  // count as a match contest.
  it.each([
    [{ contest_details_status: 'FINALIZED' }, true],
    [{ contest_details_status: '' }, true],
    [{ contest_details_status: null }, true],
    [{ season_contest_id: 's-1', end_date: fromNow(0) }, false],
    [null, false],
  ])('%p is a match contest: %p', (record, expected) => {
    expect(isContest(record)).toBe(expected);
  });
});
