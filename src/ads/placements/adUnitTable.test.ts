/*
 * Checks how an ad kind and a placement name become a unit id, and that the table holds the
 * expected placements.
 */
import { AD_UNIT_TABLE, getAdId, NATIVE_PLACEMENTS, NO_PLACEMENT } from './adUnitTable';

jest.mock('#/platform/ads', () =>
  require('#/platform/ads/testing/adsBindingDouble').adsBindingDouble(),
);

describe('getAdId', () => {
  // An unknown or missing placement still gets the native unit, but an unknown kind gives
  // undefined. Kinds are case-sensitive, and `toString` checks that a name inherited from
  // `Object.prototype` is not taken for a kind.
  it.each([
    ['native', 'NATIVE_TEAM_SUMMARY', 'test-native-unit'],
    ['native', 'NATIVE_POINTS_VIEWER', 'test-native-unit'],
    ['native', '__NONE__', 'test-native-unit'],
    ['native', 'NOT_A_PLACEMENT', 'test-native-unit'],
    ['native', undefined, 'test-native-unit'],
    ['rewarded', 'REWARDED_PREDICTION_3X', 'test-rewarded-unit'],
    ['interstitial', 'INTERSTITIAL_SERIES_LEADERBOARD', 'test-interstitial-unit'],
    ['banner', 'NATIVE_TEAM_SUMMARY', undefined],
    ['NATIVE', 'NATIVE_TEAM_SUMMARY', undefined],
    ['toString', '__NONE__', undefined],
  ])('gives %s with %s the unit %s', (kind, placement, unit) => {
    expect(getAdId(kind, placement)).toBe(unit);
  });

  it('carries every named placement of each kind, with the test unit where the build sets none', () => {
    // Key order counts in this comparison, so `NO_PLACEMENT` must come last.
    expect(Object.keys(AD_UNIT_TABLE.native)).toEqual([...NATIVE_PLACEMENTS, NO_PLACEMENT]);
    expect(Object.keys(AD_UNIT_TABLE.rewarded)).toHaveLength(4);
    expect(Object.keys(AD_UNIT_TABLE.interstitial)).toHaveLength(4);
    // The set folds equal ids together, so a single member proves that every native placement has
    // the test unit.
    expect(new Set(Object.values(AD_UNIT_TABLE.native))).toEqual(new Set(['test-native-unit']));
  });
});
