/*
 * Checks the choices behind the home tab's rows and its invitation without drawing anything.
 * Contests from the fixtures go through buildContestsByCategory, and the resulting schedule goes
 * to the row functions or to firstContestToJoin. The order of the expected ids therefore depends
 * on the categorising as well as on the slicing. The fixtures place a contest by its start
 * relative to now, so negative hours mean it has already begun.
 */
import { buildContestsByCategory } from '#/domain/contest';

import { contest, HOUR, question } from '../testing/homeFixtures';
import { groupQuestionsByMatch } from '#/features/predictions/home/homeLists';
import { fantasyRow, firstContestToJoin, predictionRow, scorecardRow } from './homeLists';

const ids = (contests: { contest_id: string }[]) => contests.map((each) => each.contest_id);

describe('the rows of the home tab', () => {
  // The approved contests at 5 and 9 hours come before the pending ones at 1 and 2 hours, and the
  // limit of three then drops p2. fantasyRow only slices, so the order is the one
  // buildContestsByCategory gave.
  it('fills the fantasy row with the first three upcoming contests, approved ones first', () => {
    const schedule = buildContestsByCategory(
      [
        contest({ matchKey: 'p1', approval_status: 'PENDING', startsIn: 1 * HOUR }),
        contest({ matchKey: 'p2', approval_status: 'PENDING', startsIn: 2 * HOUR }),
        contest({ matchKey: 'ok', startsIn: 5 * HOUR }),
        contest({ matchKey: 'late', startsIn: 9 * HOUR }),
      ],
      [],
    );
    expect(ids(fantasyRow(schedule))).toEqual(['c-ok', 'c-late', 'c-p1']);
  });

  // Match a starts first but has no question. Filtering must come before slicing: cutting to a, b,
  // c first would leave just two cards. Of the four that pass, e falls to the limit.
  it('fills the prediction row with upcoming contests whose match has questions', () => {
    const schedule = buildContestsByCategory(
      ['a', 'b', 'c', 'd', 'e'].map((key, index) =>
        contest({ matchKey: key, startsIn: (index + 1) * HOUR }),
      ),
      [],
    );
    const byMatch = groupQuestionsByMatch([
      question('q1', 'b'),
      question('q2', 'c'),
      question('q3', 'd'),
      question('q4', 'e'),
    ]);
    expect(ids(predictionRow(schedule, byMatch))).toEqual(['c-b', 'c-c', 'c-d']);
    expect(predictionRow(schedule, {})).toEqual([]);
  });

  // The input is shuffled on purpose. Two running matches leave one of three places, which goes to
  // the match that began 20 hours ago, ahead of those at 50, 90 and 99.
  it('shows two running matches and then the latest finished one', () => {
    const schedule = buildContestsByCategory(
      [
        contest({ matchKey: 'old', finished: true, startsIn: -90 * HOUR }),
        contest({ matchKey: 'live1', startsIn: -2 * HOUR }),
        contest({ matchKey: 'new', finished: true, startsIn: -20 * HOUR }),
        contest({ matchKey: 'mid', finished: true, startsIn: -50 * HOUR }),
        contest({ matchKey: 'live2', startsIn: -1 * HOUR }),
        contest({ matchKey: 'older', finished: true, startsIn: -99 * HOUR }),
      ],
      [],
    );
    expect(ids(scorecardRow(schedule))).toEqual(['c-live1', 'c-live2', 'c-new']);
  });
});

describe('the invitation to a first contest', () => {
  const user = { UserId: 'u1', Handle: 'Tigers' };
  // The pending contest starts before both approved ones, so a choice that ignored approval would
  // pick it and fail the first case.
  const schedule = (joined: string[], extra = [] as ReturnType<typeof contest>[]) =>
    buildContestsByCategory(
      [
        contest({ matchKey: 'pending', approval_status: 'PENDING', startsIn: HOUR }),
        contest({ matchKey: 'first', startsIn: 2 * HOUR }),
        contest({ matchKey: 'second', startsIn: 3 * HOUR }),
        ...extra,
      ],
      joined,
    );

  it('invites to the approved contest that starts first', () => {
    expect(firstContestToJoin(user, { total_contests: 0 }, schedule([]))?.contest_id).toBe(
      'c-first',
    );
  });

  // Each row breaks one condition for inviting. A missing count must not pass for zero, and
  // joining c-second blocks the invitation although c-first is still free.
  it.each([
    ['nobody is signed in', undefined, { total_contests: 0 }, schedule([])],
    ['the statistics have not arrived', user, undefined, schedule([])],
    ['the statistics lack the count', user, {}, schedule([])],
    ['the user has joined contests before', user, { total_contests: 2 }, schedule([])],
    [
      'the user plays an approved upcoming one',
      user,
      { total_contests: 0 },
      schedule(['c-second']),
    ],
    [
      'no upcoming contest is approved',
      user,
      { total_contests: 0 },
      buildContestsByCategory([contest({ approval_status: 'PENDING' })], []),
    ],
    ['the schedule is not at hand', user, { total_contests: 0 }, undefined],
  ])('does not invite when %s', (_, who, stats, contests) => {
    expect(firstContestToJoin(who, stats, contests)).toBeUndefined();
  });

  it('still invites when the user plays only an unapproved upcoming contest', () => {
    expect(firstContestToJoin(user, { total_contests: 0 }, schedule(['c-pending']))).toBeDefined();
  });
});
