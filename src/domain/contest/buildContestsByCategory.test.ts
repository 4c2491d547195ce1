/*
 * Checks how a schedule is split into upcoming, running and recent contests, how each list is
 * ordered, and how the user's own contests are marked. The tests share one mixed schedule and
 * compare contest ids, since the order of the records is what matters.
 */
import { fromNow, HOUR, makeContest, NOW } from './__fixtures__/contests';
import { buildContestsByCategory } from './buildContestsByCategory';

const ids = (list: { contest_id: string }[]) => list.map((item) => item.contest_id);

describe('buildContestsByCategory', () => {
  // A function rather than a constant, because `buildContestsByCategory` writes its mark into the
  // records; shared ones would carry marks from one test to the next. The entries are out of order
  // on purpose, for instance the unapproved contest starting in 1 hour sits between approved ones
  // starting in 2 and 3.
  const schedule = () => [
    makeContest({ contest_id: 'approved-2h', startIso: fromNow(2 * HOUR) }),
    makeContest({
      contest_id: 'unapproved-1h',
      startIso: fromNow(HOUR),
      approval_status: 'NOT_APPROVED',
    }),
    makeContest({ contest_id: 'approved-3h', startIso: fromNow(3 * HOUR) }),
    makeContest({ contest_id: 'live-early', startIso: fromNow(-3 * HOUR) }),
    makeContest({
      contest_id: 'live-unapproved',
      startIso: fromNow(-2 * HOUR),
      approval_status: 'NOT_APPROVED',
    }),
    makeContest({ contest_id: 'live-late', startIso: fromNow(-HOUR) }),
    makeContest({
      contest_id: 'done-old',
      startIso: fromNow(-48 * HOUR),
      contest_details_status: 'FINALIZED',
      status: 'COMPLETED',
    }),
    makeContest({
      contest_id: 'done-new',
      startIso: fromNow(-24 * HOUR),
      contest_details_status: 'FINALIZED',
      status: 'CANCELED',
    }),
  ];

  // Approval outranks the start: "unapproved-1h" starts first yet comes last among the upcoming.
  // Recent contests go by start alone, latest first, so the one from 24 hours ago precedes the one
  // from 48.
  it('splits by display status and orders each list', () => {
    const categories = buildContestsByCategory(schedule(), [], NOW);
    expect({
      upcoming: ids(categories.upcoming),
      running: ids(categories.running),
      recent: ids(categories.recent),
    }).toEqual({
      upcoming: ['approved-2h', 'approved-3h', 'unapproved-1h'],
      running: ['live-early', 'live-late', 'live-unapproved'],
      recent: ['done-new', 'done-old'],
    });
  });

  it('marks the given records with whether the user has a team in them', () => {
    const contests = schedule();
    buildContestsByCategory(contests, ['live-late', 'approved-3h'], NOW);
    // The marks are read from the input array, not the result, which proves that the records
    // themselves are changed. The ids come out in schedule order, not in the order the user's ids
    // were given.
    expect(contests.filter((contest) => contest.is_user_contest).map((c) => c.contest_id)).toEqual([
      'approved-3h',
      'live-late',
    ]);
    // Contests without a team get an explicit `false`, not a missing field.
    expect(contests.every((contest) => typeof contest.is_user_contest === 'boolean')).toBe(true);
  });

  // Both values stand for an empty id list, so every contest is still sorted into its category.
  it.each([undefined, null])('marks nothing without contest ids (%p)', (userIds) => {
    const categories = buildContestsByCategory(schedule(), userIds, NOW);
    const all = [...categories.upcoming, ...categories.running, ...categories.recent];
    expect(all.some((contest) => contest.is_user_contest)).toBe(false);
  });

  // With equal approval and start nothing decides between the three, so a sort that is not stable
  // could let them change places.
  it('keeps the schedule order for equal approval and start', () => {
    const start = fromNow(HOUR);
    const contests = ['x', 'y', 'z'].map((id) => makeContest({ contest_id: id, startIso: start }));
    expect(ids(buildContestsByCategory(contests, [], NOW).upcoming)).toEqual(['x', 'y', 'z']);
  });
});
