/*
 * Pins down how names, values and whole events are reshaped to what the analytics service takes.
 * Names and values are first checked alone through tables of input and result; the event cases
 * then cover what arises when they are combined, such as absent values, clashing names and too
 * many parameters.
 */
import { fitAnalyticsEvent, fitAnalyticsName, fitAnalyticsValue } from './fitAnalyticsEvent';

describe('fitAnalyticsName', () => {
  // Replacement comes first, then the dropping of leading non-letters, then the cut. So "3x_risk"
  // loses its digit, "- " becomes two underscores, and a name in another script turns into
  // underscores that are all dropped, which leaves the fallback.
  it.each([
    ['share_app', 'share_app'],
    ['AutoSelectPressed', 'AutoSelectPressed'],
    ['Native ad loaded- contestLeaderboard', 'Native_ad_loaded__contestLeaderboard'],
    ['ca-app-pub-3940256099942544/2247696110', 'ca_app_pub_3940256099942544_2247696110'],
    ['3x_risk', 'x_risk'],
    ['_private', 'private'],
    ['a'.repeat(41), 'a'.repeat(40)],
    ['Native ad loaded- predictionFullLeaderboard', 'Native_ad_loaded__predictionFullLeaderbo'],
    ['', 'unnamed_event'],
    ['123', 'unnamed_event'],
    ['খেলা', 'unnamed_event'],
  ])('fits %j as %j', (name, fitted) => {
    const result = fitAnalyticsName(name);
    expect(result).toBe(fitted);
    // Checks the rule itself besides the expected text, so a wrong row in the table can't pass as
    // a valid name.
    expect(result).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});

describe('fitAnalyticsValue', () => {
  // NaN is not finite, so it skips the number branch and becomes the JSON text "null", whereas a
  // real null gives undefined.
  it.each([
    ['a short text', 'WHATSAPP', 'WHATSAPP'],
    ['a long text, cut to 100', 'x'.repeat(150), 'x'.repeat(100)],
    ['a number', 3, 3],
    ['zero', 0, 0],
    ['a boolean', true, 'true'],
    ['false', false, 'false'],
    ['a record, as JSON', { a: 1 }, '{"a":1}'],
    ['a non-finite number', Number.NaN, 'null'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('fits %s', (_name, value, fitted) => {
    expect(fitAnalyticsValue(value)).toEqual(fitted);
  });
});

describe('fitAnalyticsEvent', () => {
  it('sends the events the app sends as they are when they already fit', () => {
    expect(fitAnalyticsEvent('share_app', { via: 'other' })).toEqual({
      name: 'share_app',
      params: { via: 'other' },
    });
    expect(fitAnalyticsEvent('share_app_open')).toEqual({ name: 'share_app_open' });
  });

  it('leaves out absent values and turns a flag into text', () => {
    expect(
      fitAnalyticsEvent('AutoSelectPressed', { adEnabled: false, adLoaded: undefined }),
    ).toEqual({ name: 'AutoSelectPressed', params: { adEnabled: 'false' } });
  });

  it('sends a plain text parameter as the one parameter "value"', () => {
    expect(fitAnalyticsEvent('Native ad loaded- home', 'ca-app-pub-1/2')).toEqual({
      name: 'Native_ad_loaded__home',
      params: { value: 'ca-app-pub-1/2' },
    });
  });

  it('fits the names of a status map keyed by ad unit id', () => {
    const fitted = fitAnalyticsEvent('RewardedAdStatus', {
      'ca-app-pub-1/2': 'LOADED',
      'ca-app-pub-1/3': 'ERROR',
    });
    expect(fitted.params).toEqual({ ca_app_pub_1_2: 'LOADED', ca_app_pub_1_3: 'ERROR' });
  });

  it('keeps the first of two names that fit to the same name', () => {
    // Both names become a_b. The later one is skipped, not overwritten, and doesn't count toward
    // the limit.
    expect(fitAnalyticsEvent('e', { 'a-b': 1, a_b: 2 }).params).toEqual({ a_b: 1 });
  });

  it('keeps at most the first 25 parameters', () => {
    // Keys such as p0 keep their insertion order, so the first 25 are p0 to p24.
    const params = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`p${i}`, i]));
    const fitted = fitAnalyticsEvent('many', params).params ?? {};
    expect(Object.keys(fitted)).toEqual(Array.from({ length: 25 }, (_, i) => `p${i}`));
  });
});
