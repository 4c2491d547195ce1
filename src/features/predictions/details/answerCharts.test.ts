/*
 * Checks the plain functions behind the details screen: the chart series, the axis top, the
 * palette and the lines of the answer card. The chart tables hold to one rule, that a value stays
 * under its own label whatever the order or gaps of the statistics. Nothing is rendered here, so
 * each case compares return values directly.
 */
import { makeAnswer, makePrediction } from '../__fixtures__/predictions';
import { answerSeries, axisMaximum, barColor, riskSeries } from './answerCharts';
import { answerLines } from './answerLines';

const FOUR_OPTIONS = makePrediction({
  question: {
    question: 'Top scorer?',
    answer_options: [
      { ordinal: 1, option: 'Tamim' },
      { ordinal: 2, option: 'Shakib' },
      { ordinal: 3, option: 'Liton' },
      { ordinal: 4, option: 'Mushfiq' },
    ],
  },
});

describe('the answer chart', () => {
  // The list order and the ordinals disagree on purpose. Reading the counts by position would give
  // 9 to Tails, while key '2' says that it has 3.
  const SHUFFLED = makePrediction({
    question: {
      question: 'Toss?',
      answer_options: [
        { ordinal: 2, option: 'Tails' },
        { ordinal: 1, option: 'Heads' },
      ],
    },
  });

  it.each([
    [
      'every option counted, keys received out of order',
      FOUR_OPTIONS,
      { '3': { count: 7 }, '1': { count: 4 }, '2': { count: 0 }, '4': { count: 1 } },
      { data: [4, 0, 7, 1], xLabels: ['Tamim', 'Shakib', 'Liton', 'Mushfiq'] },
    ],
    [
      'an option without an entry, which shows 0 under its own label',
      FOUR_OPTIONS,
      { '1': { count: 4 }, '3': { count: 2 } },
      { data: [4, 0, 2, 0], xLabels: ['Tamim', 'Shakib', 'Liton', 'Mushfiq'] },
    ],
    [
      'options listed in another order than their numbers',
      SHUFFLED,
      { '1': { count: 9 }, '2': { count: 3 } },
      { data: [3, 9], xLabels: ['Tails', 'Heads'] },
    ],
    ['no summary', FOUR_OPTIONS, undefined, { data: [], xLabels: [] }],
  ])('with %s', (_, prediction, answerStat, expected) => {
    // The row without statistics passes undefined as the whole argument, not an object with an
    // empty field.
    const stats = answerStat && { answer_stat: answerStat };
    expect(answerSeries(prediction, stats)).toEqual(expected);
  });
});

describe('the risk chart', () => {
  // The labels come from the risk levels that makePrediction fills in by default, matched to the
  // keys by their multipliers.
  it.each([
    [
      'a level nobody chose keeps its label and the next ones theirs',
      { '1': 5, '2': 0, '3': 9 },
      { data: [5, 0, 9], xLabels: ['Low', 'Medium', 'High'] },
    ],
    [
      'a level missing, which shows 0 under its own label',
      { '3': 9, '1': 5 },
      { data: [5, 0, 9], xLabels: ['Low', 'Medium', 'High'] },
    ],
    ['no statistics', undefined, { data: [], xLabels: [] }],
  ])('with %s', (_, challengeStat, expected) => {
    const stats = challengeStat && { challenge_stat: challengeStat };
    expect(riskSeries(makePrediction(), stats)).toEqual(expected);
  });
});

describe('the chart figures', () => {
  // The empty list needs its own answer because Math.max of nothing is -Infinity. The last row
  // takes its largest value wherever it stands: 430 + 50 = 480.
  it.each([
    [[], 1050],
    [[0, 0, 0], 50],
    [[12, 430, 7], 480],
  ])('over %j the axis tops at %d', (data, top) => {
    expect(axisMaximum(data)).toBe(top);
  });

  it('cycles the palette so the fourth bar is blue like the first', () => {
    // Index 3 wraps round to 3 % 3 = 0. The colours are written out here, so a change to the
    // palette has to be made in this list as well.
    expect([0, 1, 2, 3].map(barColor)).toEqual(['#2F7AB2', '#358081', '#D24427', '#2F7AB2']);
  });
});

describe('the answer card lines', () => {
  const resolved = makePrediction({ correct_answer: { ordinal: 2, option: 'Chattogram' } });
  // 08:05 UTC is expected below as 2:05 PM, so these cases hold only when the tests run in a zone
  // six hours ahead of UTC.
  const at = '2026-12-24T08:05:09.000Z';

  // A score of 0 has to print as "0"; only a missing score reads "Pending". The multiplier is
  // shown in either case.
  it.each([
    ['a winning answer', makeAnswer({ multiplier: 2, point: 40 }), '40', '(2x)'],
    ['an answer worth 0', makeAnswer({ multiplier: 2, point: 0 }), '0', '(2x)'],
    ['a lost answer', makeAnswer({ multiplier: 1, point: -5 }), '-5', '(1x)'],
    ['an open answer', makeAnswer({ multiplier: 3, point: undefined }), 'Pending', '(3x)'],
  ])('for %s', (_, answer, value, multiplier) => {
    // Each row gets the same timestamp, so only the points differ between cases; the predicted
    // "Dhaka" comes from makeAnswer's defaults.
    const lines = answerLines(resolved, { ...answer, submission_timestamp: at });
    expect(lines).toEqual({
      actual: 'Chattogram',
      predicted: 'Dhaka',
      points: { value, multiplier },
      submitted: 'Dec 24, 2026 2:05 PM',
    });
  });

  it('without a correct answer or an answer of the viewer', () => {
    expect(answerLines(makePrediction(), undefined)).toEqual({
      actual: 'N/A',
      predicted: 'Did not submit',
    });
  });
});
