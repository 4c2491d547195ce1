/*
 * Checks the pure functions that turn server data into the home screen's sections, without
 * rendering anything. Small builders override just the ids, match keys and statuses the functions
 * look at and leave the rest to fixtures. Results are reduced to titles and ids, so a failure
 * shows directly which item is misplaced.
 */
import type { Contest, ContestsByCategory, PredictionSeason } from '#/domain/records';

import { makePrediction } from '../__fixtures__/predictions';
import { makeContest } from '../cards/__fixtures__/contests';
import { buildMatchLists, buildRoundSections, groupQuestionsByMatch } from './homeLists';
import { roundDates } from './roundDates';

/**
 * The match key defaults to the contest id, so contest('up') pairs with a question whose match key
 * is 'up'.
 */
const contest = (id: string, matchKey = id) =>
  makeContest({ contest_id: id, match_info: { ...makeContest().match_info, key: matchKey } });
/**
 * The default status APPROVED makes a question count as open when finished matches are sorted.
 */
const question = (id: string, matchKey: string, status = 'APPROVED') =>
  makePrediction({ id, status, match_info: { ...makePrediction().match_info!, key: matchKey } });
const ids = (contests: Contest[]) => contests.map((item) => item.contest_id);
const round = (id: string, status: string): PredictionSeason => ({
  id,
  name: `Week ${id}`,
  start_timestamp: '2026-12-01T06:00:00.000Z',
  end_timestamp: '2026-12-07T06:00:00.000Z',
  status,
});

describe('the questions by match', () => {
  it('groups by match key in the server order and skips questions without a match', () => {
    const loose = makePrediction({ id: 'x', match_info: undefined });
    const groups = groupQuestionsByMatch([
      question('a1', 'a'),
      question('b1', 'b'),
      loose,
      question('a2', 'a'),
    ]);
    // Only ids are compared. Question a2 must follow a1 although b1 and the loose question came
    // between them.
    expect(
      Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, v.map((p) => p.id)])),
    ).toEqual({ a: ['a1', 'a2'], b: ['b1'] });
  });
});

describe('the match lists', () => {
  // The match 'open' has one finalised and one approved question, which shows that a single open
  // one is enough. Seven fully finalised matches exceed the limit of five.
  const byMatch = groupQuestionsByMatch([
    question('u1', 'up'),
    question('r1', 'run'),
    question('o1', 'open', 'FINALIZED'),
    question('o2', 'open', 'APPROVED'),
    ...['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7'].map((key) => question(key, key, 'FINALIZED')),
  ]);

  it('leaves out matches without a question and keeps each list in its order', () => {
    const lists = buildMatchLists(
      {
        upcoming: [contest('none'), contest('up')],
        running: [contest('idle'), contest('run')],
        recent: [],
      },
      byMatch,
    );
    // 'none' and 'idle' have no question in the grouping, so they drop out of their lists.
    expect(ids(lists.upcoming)).toEqual(['up']);
    expect(lists.recent.map((section) => [section.title, ids(section.data)])).toEqual([
      ['Running', ['run']],
    ]);
  });

  it('puts finished matches with an open question after the started ones, and lists at most five completed', () => {
    // 'open' is second in the input but must move behind 'run' in the running section. That leaves
    // d1 to d7 for the completed section, where d6 and d7 are cut.
    const recent = ['d1', 'open', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7'].map((key) => contest(key));
    const categories: ContestsByCategory = { upcoming: [], running: [contest('run')], recent };
    expect(buildMatchLists(categories, byMatch).recent.map((s) => [s.title, ids(s.data)])).toEqual([
      ['Running', ['run', 'open']],
      ['Completed', ['d1', 'd2', 'd3', 'd4', 'd5']],
    ]);
  });

  it('keeps an empty running section and no completed one when nothing has finished', () => {
    const lists = buildMatchLists({ upcoming: [], running: [], recent: [] }, byMatch);
    // The running section stays even without data, whereas the completed one is added only when it
    // has entries.
    expect(lists.recent).toEqual([{ title: 'Running', data: [] }]);
  });
});

describe('the round sections', () => {
  // Each given entry is written as id:status. UPDATING lands under Active because every status
  // except FINALIZED does.
  it.each([
    [
      'mixed rounds',
      ['1:APPROVED', '2:FINALIZED', '3:UPDATING'],
      [
        ['Active', ['1', '3']],
        ['Completed', ['2']],
      ],
    ],
    ['all finalised', ['1:FINALIZED', '2:FINALIZED'], [['Completed', ['1', '2']]]],
    ['none', [], []],
  ])('with %s', (_, given, expected) => {
    // The cast tells TypeScript that the split yields exactly two parts, so they can be spread
    // into the builder's two parameters.
    const seasons = given.map((entry) => round(...(entry.split(':') as [string, string])));
    const sections = buildRoundSections(seasons);
    expect(sections.map((s) => [s.title, s.data.map((season) => season.id)])).toEqual(expected);
  });

  it('gives no sections when the rounds failed to load', () => {
    expect(buildRoundSections(undefined)).toEqual([]);
  });
});

describe('a round span', () => {
  it('writes both ends as month and two-digit day', () => {
    expect(roundDates(round('1', 'APPROVED'))).toBe('Dec 01 - Dec 07');
  });
});
