/*
 * Pins down the rules behind the match screen without rendering anything: prize sums and labels,
 * the order of a match's questions, the route a press opens, and the reading of the all-correct
 * prize. The ordering test runs real status grouping against a fixed time, so its result does not
 * depend on the clock.
 */
import { makePrediction } from '../__fixtures__/predictions';
import { buildPredictionByStatus } from '../records/predictionStatus';
import { questionsOfMatch, readAllCorrectPrize } from './matchQuestions';
import { routeForPrediction } from './predictionRoute';
import { bandRankLabel, prizePool, tierColor, winnersOf } from './prizeFigures';

describe('prize figures', () => {
  it('sums a pool of 1,600 over 10 winners from three bands', () => {
    // A band pays its reward to every rank it spans: 500 + 300 + 8 × 100 = 1,600.
    const bands = [
      { from: 1, to: 1, rewards: 500 },
      { from: 2, to: 2, rewards: 300 },
      { from: 3, to: 10, rewards: 100 },
    ];
    expect([prizePool(bands), winnersOf(bands)]).toEqual([1600, 10]);
  });

  it('rounds band bounds before measuring them, and gives 0 without bands', () => {
    // The bounds become 1 and 3, which is 3 places at 10. Measured unrounded, the span would be
    // 3.8 places and the pool 38.
    expect(prizePool([{ from: 0.6, to: 3.4, rewards: 10 }])).toBe(30);
    expect([prizePool([]), winnersOf(undefined)]).toEqual([0, 0]);
  });

  // A band of one rank gets a single label. The pair 11 and 21 covers the English exception:
  // "11th", but "21st".
  it.each([
    [1, 1, '1st'],
    [4, 10, '4th - 10th'],
    [2, 3, '2nd - 3rd'],
    [11, 21, '11th - 21st'],
    [22, 22, '22nd'],
  ])('labels the band %d-%d "%s"', (from, to, label) => {
    expect(bandRankLabel({ from, to })).toBe(label);
  });

  it('colours three tiers and every later band alike', () => {
    expect([0, 1, 2, 3, 4].map(tierColor)).toEqual([
      'goldenrod',
      'lightgrey',
      '#ADA7A7',
      '#5F5C5C',
      '#5F5C5C',
    ]);
  });
});

describe("a match's questions", () => {
  const HOUR = 3_600_000;
  // The moment the statuses are worked out for; the question windows below are offsets from it.
  const now = Date.parse('2026-12-20T12:00:00Z');
  const iso = (ms: number) => new Date(now + ms).toISOString();
  // `window` holds the start and end in hours from `now`. `resolved` adds a correct answer, which
  // is all that sets a completed question apart from one that has ended and still waits.
  const question = (id: string, key: string, window: [number, number], resolved = false) =>
    makePrediction({
      id,
      match_info: { ...makePrediction().match_info!, key },
      start_timestamp: iso(window[0] * HOUR),
      end_timestamp: iso(window[1] * HOUR),
      ...(resolved ? { correct_answer: { ordinal: 1, option: 'Dhaka' } } : {}),
    });

  it('lists closed, waiting, open and coming questions, each run in server order', () => {
    // Deliberately mixed, with the completed questions after the open ones, so a result left in
    // input order would fail. The numbered ids show that order within a status is kept.
    const list = [
      question('open-1', 'm1', [-1, 1]),
      question('coming', 'm1', [1, 2]),
      question('other-match', 'm2', [-1, 1]),
      question('waiting', 'm1', [-2, -1]),
      question('done-1', 'm1', [-2, -1], true),
      question('open-2', 'm1', [-1, 1]),
      question('done-2', 'm1', [-2, -1], true),
    ];
    const ids = questionsOfMatch(buildPredictionByStatus(list, now), 'm1').map((p) => p.id);
    expect(ids).toEqual(['done-1', 'done-2', 'waiting', 'open-1', 'open-2', 'coming']);
    expect(questionsOfMatch(undefined, 'm1')).toEqual([]);
  });

  // A running question needs its season id in the route, the ended ones only their own. Scheduled,
  // missing and unknown statuses open nothing.
  it.each([
    [
      'RUNNING',
      { name: 'predictionSelector', params: { predictionId: 'p1', predictionSeasonId: 's1' } },
    ],
    ['COMPLETED', { name: 'predictionDetails', params: { predictionId: 'p1' } }],
    ['PENDING', { name: 'predictionDetails', params: { predictionId: 'p1' } }],
    ['SCHEDULED', undefined],
    [undefined, undefined],
    ['ARCHIVED', undefined],
  ])('a press on a %s question opens %j', (uiStatus, route) => {
    expect(routeForPrediction(makePrediction({ uiStatus }))).toEqual(route);
  });

  // "0" is a real amount and stays 0, while empty text means no prize even though `Number('')` is
  // 0.
  it.each([
    [500, 500],
    ['250', 250],
    ['0', 0],
    ['lots', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the all-correct prize %j as %j', (given, amount) => {
    expect(readAllCorrectPrize(given)).toBe(amount);
  });
});
