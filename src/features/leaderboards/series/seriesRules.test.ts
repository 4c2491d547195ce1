/*
 * Checks the plain rules behind the series screens, without rendering: when an interstitial is
 * due, how matches become table rows, and how cards and dates are worded. The pacing and row cases
 * pass in the counters and the current time as arguments, so no mocks are needed. Expected dates
 * are local ones, so they depend on the time zone the tests run in.
 */
import type { Contest } from '#/domain/records';

import { formatCountTexts } from './formatCounts';
import { buildMatchRows, matchRowKey, matchType, startsLater } from './matchRows';
import { leaderboardCardTexts } from './previewTexts';
import { isSeriesInterstitialDue } from './seriesInterstitialPacing';
import { monthDay, seriesDateRange } from './seriesDates';

const NOW = new Date('2026-12-26T06:00:00Z');
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

/**
 * Just a few fields are filled, hence the cast. Omitting `relatedName` leaves `related_name`
 * undefined, which gives a match without a type.
 */
const match = (id: string, iso: string, relatedName?: string, shortName = `M ${id}`) =>
  ({
    contest_id: id,
    match_info: { start_date: { iso }, related_name: relatedName, short_name: shortName },
  }) as Contest;

describe('the series board’s interstitial pacing', () => {
  // With this slot the first ad is due from visit 2, the offset. After that the cases follow
  // period × (shown + 1): 3 × 2 = 6 after one ad and 3 × 3 = 9 after two.
  const paced = { ad_unit_id: 'unit-s', screen_period: 3, screen_period_offset: 2 };
  const unset = { ad_unit_id: 'unit-s' };

  it.each([
    ['period 3, offset 2: nothing on the first visit', paced, 1, 0, false],
    ['period 3, offset 2: the first once visits reach the offset', paced, 2, 0, true],
    ['period 3, offset 2: one shown, not yet at visit 5', paced, 5, 1, false],
    ['period 3, offset 2: the second from visit 6', paced, 6, 1, true],
    ['period 3, offset 2: two shown, not yet at visit 8', paced, 8, 2, false],
    ['period 3, offset 2: the third from visit 9', paced, 9, 2, true],
    ['nothing set: the first on the first visit', unset, 1, 0, true],
    ['nothing set: one shown, not again on the same visit', unset, 1, 1, false],
    ['nothing set: the second from visit 2', unset, 2, 1, true],
    ['zeros count as not set', { ...unset, screen_period: 0, screen_period_offset: 0 }, 1, 0, true],
    ['an offset alone: the period is 1', { ...unset, screen_period_offset: 4 }, 3, 0, false],
    ['an offset alone, reached', { ...unset, screen_period_offset: 4 }, 4, 0, true],
  ])('%s', (_case, slot, screenCounter, shownCount, due) => {
    // `adLoaded` is fixed at true so that the slot and the two counters alone decide.
    expect(isSeriesInterstitialDue({ slot, screenCounter, shownCount, adLoaded: true })).toBe(due);
  });

  it('waits for visit 6 when the contest board has already shown one', () => {
    // The contest board's own rule would already allow its second at visit 5; this one does not.
    const state = { slot: paced, shownCount: 1, adLoaded: true };
    expect(isSeriesInterstitialDue({ ...state, screenCounter: 5 })).toBe(false);
    expect(isSeriesInterstitialDue({ ...state, screenCounter: 6 })).toBe(true);
  });

  it.each([
    ['no slot', undefined, true],
    ['an ad that has not loaded', paced, false],
  ])('never shows with %s', (_case, slot, adLoaded) => {
    // Visit 50 with none shown is far past the threshold, so the missing slot or the unloaded ad
    // alone gives false.
    expect(isSeriesInterstitialDue({ slot, screenCounter: 50, shownCount: 0, adLoaded })).toBe(
      false,
    );
  });
});

describe('the series match table rows', () => {
  const matches = [
    match('c-1', '2026-12-19T20:00:00Z', '1st T20I India v Sri Lanka', 'IND vs SL'),
    match('c-2', '2026-12-21T09:30:00Z', 'Final', 'IND vs PAK'),
    match('c-3', '2026-12-24T09:30:00Z', undefined, 'SL vs PAK'),
  ];

  it('shows each match in order with the user’s results and a dash where there is none', () => {
    // The map is keyed by contest id and skips c-2. The 0 points of c-3 are a real result and must
    // read 0.0, not a dash; 87.25 is shown as 87.3 and 4031.6 as 4032.
    const rows = buildMatchRows(
      matches,
      { 'c-1': { points: 87.25, rank: 12 }, 'c-3': { points: 0, rank: 4031.6 } },
      NOW,
    );
    expect(
      rows.map(({ data }) => [data.date, data.type, data.match, data.points, data.rank]),
    ).toEqual([
      // The start is shown as a local (Dhaka) date: 20:00 UTC is already the next day.
      ['Dec 20', '1st T20I', 'IND vs SL', '87.3', '12'],
      ['Dec 21', 'Final', 'IND vs PAK', '–', '–'],
      ['Dec 24', '', 'SL vs PAK', '0.0', '4032'],
    ]);
    expect(rows.map(({ data }) => [data.contest, data.position])).toEqual([
      [matches[0], 0],
      [matches[1], 1],
      [matches[2], 2],
    ]);
  });

  it.each([
    ['no map at all', undefined],
    ['an entry without figures', { 'c-1': {} }],
  ])('shows a dash in both cells with %s', (_case, ranks) => {
    // An entry may exist and still hold no figures, so finding the entry is not enough to print
    // numbers.
    const [row] = buildMatchRows([matches[0]], ranks, NOW);
    expect([row.data.points, row.data.rank]).toEqual(['–', '–']);
  });

  it.each([
    ['30 seconds ahead', at(30_000), false],
    ['59 seconds ahead', at(59_999), false],
    ['exactly a minute ahead', at(60_000), true],
    ['90 seconds ahead', at(90_000), true],
    ['a minute past', at(-60_000), false],
    ['an unreadable start', 'soon', false],
  ])('a match whose start is %s: disabled %p', (_case, iso, disabled) => {
    // The limit is one whole minute: 59 999 ms ahead is still open, 60 000 ms is not. An
    // unreadable start leaves the row enabled. The row's flag must agree with `startsLater`.
    expect(startsLater(match('c-9', iso), NOW)).toBe(disabled);
    expect(buildMatchRows([match('c-9', iso)], undefined, NOW)[0].options.disabled).toBe(disabled);
  });

  it.each([
    ['1st T20I India v Sri Lanka', '1st T20I'],
    ['Final', 'Final'],
    ['Super  Eight match', 'Super'],
    ['11th Match, Padma T20 League 2026', '11th Match'],
    ['1st T20I, India v Sri Lanka', '1st T20I'],
    [undefined, ''],
  ])('takes the first two single-space words of %p, without a comma, as the type', (name, type) => {
    // The double space in `Super  Eight match` makes the second word empty and leaves just
    // `Super`. A missing name gives an empty type.
    expect(matchType(name)).toBe(type);
  });

  it('keys a row by its date, match and type together', () => {
    // Both matches start at the same moment and get the same match text below, so only the types
    // `Match 1` and `Match 2` can tell the keys apart.
    const [first, second] = buildMatchRows(
      [
        match('c-1', '2026-12-21T09:30:00Z', 'Match 1'),
        match('c-2', '2026-12-21T09:30:00Z', 'Match 2'),
      ],
      undefined,
      NOW,
    ).map(({ data }) => matchRowKey({ ...data, match: 'IND vs SL' }));
    expect(first).not.toBe(second);
  });
});

describe('the series card and the preview texts', () => {
  it.each([
    ['every format', { 'one-day': 3, t20: 5, test: 1 }, ['ODIs: 3', 'T20s: 5', 'Tests: 1']],
    ['only T20s', { t20: 2 }, ['ODIs: 0', 'T20s: 2', 'Tests: 0']],
    ['no matches', {}, ['ODIs: 0', 'T20s: 0', 'Tests: 0']],
  ])('counts %s in the order ODIs, T20s, Tests', (_case, counts, texts) => {
    // A format absent from the counts is written as 0 and not dropped, so `{ t20: 2 }` still gives
    // three texts.
    expect(formatCountTexts(counts)).toEqual(texts);
  });

  it.each([
    ['COMPLETED', 'View Winners', 'View Winners for This Series'],
    ['ACTIVE', 'View Leaderboard', 'View Leaderboard for This Series'],
    [undefined, 'View Leaderboard', 'View Leaderboard for This Series'],
  ])('a series with status %p offers "%s"', (status, buttonText, subTitle) => {
    // A missing status gets the same wording as ACTIVE.
    expect(leaderboardCardTexts(status)).toEqual({ buttonText, subTitle });
  });

  it('writes series dates as "MMM DD" and leaves unreadable ones empty', () => {
    const series = { start_date: '2026-03-05', end_date: '2026-04-18T10:00:00Z' };
    expect(seriesDateRange(series, ' - ')).toBe('Mar 05 - Apr 18');
    expect(seriesDateRange(series, '  -  ')).toBe('Mar 05  -  Apr 18');
    expect(monthDay(undefined)).toBe('');
    expect(monthDay('not a date')).toBe('');
  });
});
