/*
 * Calls the rules behind the round's screens directly, without rendering anything. Tables of
 * inputs and expected results cover when an interstitial is due, how answers are grouped by match,
 * the figures of one answer, the ranking row, the cache key and window of the board, and paging.
 * Small builders supply a valid record, and a case overrides only the fields it is about.
 */
import type { AdSlotConfiguration, LeaderboardEntry, UserPrediction } from '#/domain/records';

import { isSeriesInterstitialDue } from '#/features/leaderboards/series/seriesInterstitialPacing';
import { hasMoreRows } from '#/features/leaderboards/full/useSearchPaging';

import { makeAnswer, makePrediction } from '../__fixtures__/predictions';
import { groupPredictionsByMatch } from './predictionsByMatch';
import { toPredictionRankingRow } from './predictionRankingRow';
import { answerPointsText, resultMarkOf, riskPillText } from './resultMark';
import { resultsWindowUserId, roundBoardQueryKey } from './roundWindows';

// The factory gives an empty module, so the real one is not loaded through the imports above. Jest
// lifts this call over those imports.
jest.mock('#/features/leaderboards/following', () => ({}));

/**
 * Leaves out both period fields unless a case passes them, which is what the "neither value set"
 * cases rely on.
 */
const slot = (extra: Partial<AdSlotConfiguration> = {}) =>
  ({ ad_unit_id: 'unit-1', ...extra }) as AdSlotConfiguration;

describe('the interstitial pacing the round board shares with the series board', () => {
  // An ad is due while floor(visits / divisor) is greater than the number shown. With none shown
  // the divisor is 3: 2 visits give 0, 3 visits give 1. After that it is 5: with one shown, 9
  // visits give 1 and must wait, 10 visits give 2 and are due. With neither field set the divisor
  // is 1.
  const offsetThreePeriodFive = slot({ screen_period: 5, screen_period_offset: 3 });
  it.each([
    ['the offset not reached yet', offsetThreePeriodFive, 2, 0, true, false],
    ['the offset reached with nothing shown', offsetThreePeriodFive, 3, 0, true, true],
    ['one shown, before the next period', offsetThreePeriodFive, 9, 1, true, false],
    ['one shown, at the next period', offsetThreePeriodFive, 10, 1, true, true],
    ['two shown, before the third', offsetThreePeriodFive, 14, 2, true, false],
    ['two shown, at the third', offsetThreePeriodFive, 15, 2, true, true],
    ['a due ad that is not loaded', offsetThreePeriodFive, 3, 0, false, false],
    ['neither value set, first visit', slot(), 1, 0, true, true],
    ['neither value set, visits equal to ads shown', slot(), 1, 1, true, false],
    ['neither value set, one more visit', slot(), 2, 1, true, true],
    [
      'zeros count as not set',
      slot({ screen_period: 0, screen_period_offset: 0 }),
      1,
      0,
      true,
      true,
    ],
    ['no slot configured', undefined, 50, 0, true, false],
  ])('%s', (_case, adSlot, screenCounter, shownCount, adLoaded, due) => {
    expect(isSeriesInterstitialDue({ slot: adSlot, screenCounter, shownCount, adLoaded })).toBe(
      due,
    );
  });
});

describe('a user’s answers grouped by match', () => {
  // The section title joins both names, so the key "late" is expected back as "LATE - Match late".
  const match = (key: string, iso: string) => ({
    key,
    short_name: key.toUpperCase(),
    related_name: `Match ${key}`,
    start_date: { iso },
    status: 'completed',
    teams: { a: { key: 'a', name: 'A' }, b: { key: 'b', name: 'B' } },
  });
  const early = match('early', '2026-12-01T08:00:00Z');
  const late = match('late', '2026-12-09T08:00:00Z');
  // The twins start at the same moment, so only the order of appearance can separate them.
  const twinA = match('twin-a', '2026-12-05T08:00:00Z');
  const twinB = match('twin-b', '2026-12-05T08:00:00Z');

  it('lists the later match first, each with its questions in the given order', () => {
    // The two matches alternate in the input, so questions have to be collected by match and not
    // by neighbouring runs.
    const sections = groupPredictionsByMatch([
      makePrediction({ id: 'e1', match_info: early }),
      makePrediction({ id: 'l1', match_info: late }),
      makePrediction({ id: 'e2', match_info: early }),
      makePrediction({ id: 'l2', match_info: late }),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((p) => p.id)])).toEqual([
      ['LATE - Match late', ['l1', 'l2']],
      ['EARLY - Match early', ['e1', 'e2']],
    ]);
  });

  it('keeps matches that start together in the order they first appear', () => {
    // "twin-b" comes first here although "twin-a" sorts before it as text, which rules out a
    // tie-break on the key. The last question joins the section that the first one opened.
    const sections = groupPredictionsByMatch([
      makePrediction({ id: 'b1', match_info: twinB }),
      makePrediction({ id: 'a1', match_info: twinA }),
      makePrediction({ id: 'e1', match_info: early }),
      makePrediction({ id: 'b2', match_info: twinB }),
    ]);
    expect(sections.map((s) => s.key)).toEqual(['twin-b', 'twin-a', 'early']);
  });

  it('orders by the moment of the start, whatever offset or zone its text is written in', () => {
    // The place of the start without a zone depends on the zone the tests run in. The expected
    // order needs an offset of +05:30 or more, so that 09:30 local time is not later than 04:00
    // UTC; run in UTC, that match would come first.
    const sections = groupPredictionsByMatch([
      // 05:00 UTC, the latest.
      makePrediction({ id: 'z', match_info: match('utc', '2026-12-05T05:00:00Z') }),
      // 04:00 UTC: the latest text, but an earlier moment.
      makePrediction({ id: 'o', match_info: match('dhaka', '2026-12-05T10:00:00+06:00') }),
      // No zone: read as the device's time, 03:30 UTC in Dhaka.
      makePrediction({ id: 'n', match_info: match('local', '2026-12-05T09:30:00') }),
      // Unreadable: after every readable start.
      makePrediction({ id: 'u', match_info: match('unknown', '') }),
    ]);
    expect(sections.map((s) => s.key)).toEqual(['utc', 'dhaka', 'local', 'unknown']);
  });

  it('gives no sections for no questions', () => {
    expect(groupPredictionsByMatch([])).toEqual([]);
  });
});

describe('one answer’s figures', () => {
  // Builds an answer that has an outcome. Leaving out `point` passes undefined on, and the
  // multiplier is 2 unless given.
  const resolved = (status: string, point?: number, multiplier = 2) =>
    makeAnswer({ answer: { ordinal: 1, option: 'Dhaka', status }, point, multiplier });

  // After the case name come the answer, whether the question is open, and the expected mark,
  // points and pill. An open question hides the pill even when a multiplier of 3 is stored. An
  // unknown outcome loses only its mark: the 5 points and the 2X still show.
  it.each<[string, UserPrediction | undefined, boolean, string, string, string | null]>([
    ['a right answer at level 2', resolved('CORRECT', 40), false, '✓', '40', '2X'],
    ['a wrong answer at level 3', resolved('INCORRECT', -30, 3), false, '✗', '-30', '3X'],
    ['a voided answer', resolved('CANCELLED', 0, 1), false, '⊖', '0', '1X'],
    ['an answer not resolved yet', makeAnswer({ multiplier: 2 }), false, '-', '-', '2X'],
    ['an answer to a question still open', makeAnswer({ multiplier: 3 }), true, '-', '-', null],
    ['an outcome the app does not know', resolved('VOID', 5), false, '-', '5', '2X'],
    ['no answer at all', undefined, false, '-', '-', null],
  ])('%s', (_case, answer, isOpen, mark, points, pill) => {
    expect(resultMarkOf(answer).mark).toBe(mark);
    expect(answerPointsText(answer)).toBe(points);
    expect(riskPillText(answer, isOpen)).toBe(pill);
  });
});

describe('a round ranking row', () => {
  // The overrides are spread last, so a case can replace the default rank 4 as well as add points.
  const entry = (extra: Partial<LeaderboardEntry>) =>
    ({ rank: 4, handle: 'ace', user_id: 'u-ace', win: 3, lose: 1, ...extra }) as LeaderboardEntry;
  // The last two bands overlap on purpose. Rank 4 lies in both and is expected to win 100, so the
  // first matching band counts and rewards are neither summed nor taken from the later band.
  const bands = [
    { from: 1, to: 3, rewards: 500 },
    { from: 4, to: 10, rewards: 100 },
    { from: 4, to: 20, rewards: 7 },
  ];

  it.each<[string, Partial<LeaderboardEntry>, typeof bands, string, number, boolean]>([
    ['half points round up', { point: 12.5 }, bands, '13', 100, false],
    ['absent points read 0', {}, bands, '0', 100, false],
    ['a rank outside the bands wins nothing', { rank: 42, point: 3 }, bands, '3', 0, false],
    ['a round without bands pays nothing', { point: 7.4 }, [], '7', 0, false],
    ['a followed user', { point: 1, is_following: true }, bands, '1', 100, true],
  ])('%s', (_case, extra, prizes, points, reward, following) => {
    const dispatch = jest.fn();
    // The dispatch function has to come through as the same reference, because functions are
    // compared by identity here.
    expect(toPredictionRankingRow(entry(extra), prizes, dispatch)).toEqual({
      rank: extra.rank ?? 4,
      user: 'ace',
      user_id: 'u-ace',
      points,
      win: 3,
      lose: 1,
      reward,
      following,
      followDispatch: dispatch,
    });
  });
});

describe('the windows of the round’s screens', () => {
  it('keys the round board by the viewer’s window, without an id when signed out', () => {
    expect(roundBoardQueryKey('501', 'u-me')).toEqual([
      'getPredictionLeaderboard',
      '501',
      { start: 0, end: 300, userId: 'u-me' },
    ]);
    // `toEqual` treats an undefined property like a missing one, so this also accepts a window
    // whose `userId` is present but undefined.
    expect(roundBoardQueryKey('501', undefined)).toEqual([
      'getPredictionLeaderboard',
      '501',
      { start: 0, end: 300 },
    ]);
  });

  // The signed-out case matters most: with a row at hand the result stays undefined and does not
  // fall back to the viewed user's id.
  it.each([
    ['opened from a row: the viewer’s window', true, 'u-me', 'u-them', 'u-me'],
    ['opened from a row while signed out: no id', true, undefined, 'u-them', undefined],
    ['opened without a row: the viewed user’s window', false, 'u-me', 'u-them', 'u-them'],
  ])('%s', (_case, hasTeam, viewer, viewed, expected) => {
    expect(resultsWindowUserId(hasTeam, viewer, viewed)).toBe(expected);
  });

  // There is more to load only when the total is known and greater than the end of the window: 250
  // over 100 is true, 100 over 100 is false. The end may pass the total, as 300 does for 250 rows.
  it.each([
    ['100 of 250 loaded', 250, 100, true],
    ['all 250 loaded', 250, 300, false],
    ['exactly all loaded', 100, 100, false],
    ['nothing found', 0, 100, false],
    ['no count yet', undefined, 100, false],
  ])('more rows to page in: %s', (_case, total, end, more) => {
    expect(hasMoreRows(total, end)).toBe(more);
  });
});
