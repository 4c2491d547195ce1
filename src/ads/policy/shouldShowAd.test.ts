/*
 * Runs the ad policy rule through a table of kind, policy and expected answer, then pins the
 * production ad unit flag to off. The rows cover the special policy words first and then semicolon
 * lists, where an entry must match exactly.
 */
import { shouldShowAd } from './shouldShowAd';
import { USE_PROD_AD_IDS } from './useProdAdIds';

describe('shouldShowAd', () => {
  // The kind is upper-cased but the policy is not, so the last row looks for "ALL_ADS" in the list
  // ["all_ads"] and answers false.
  it.each([
    // signed out or no ads at all
    ['BANNER', undefined, false],
    ['BANNER', null, false],
    ['BANNER', '', false],
    ['rewarded', 'NO_ADS', false],
    ['BANNER', 'NO_ADS', false],
    // everything but rewarded videos
    ['rewarded', 'NO_REWARDED_VIDEO_ADS', false],
    ['interstitial', 'NO_REWARDED_VIDEO_ADS', true],
    ['BANNER', 'NO_REWARDED_VIDEO_ADS', true],
    ['REWARDED', 'NO_REWARDED_VIDEO_ADS', true],
    // every kind
    ['rewarded', 'ALL_ADS', true],
    ['LOCAL', 'ALL_ADS', true],
    // lists of upper-case kinds, matched exactly
    ['BANNER', 'BANNER;NATIVE', true],
    ['native', 'BANNER;NATIVE', true],
    ['NATIVE', 'BANNER;NATIVE', true],
    ['LOCAL', 'BANNER;NATIVE', false],
    ['rewarded', 'BANNER;REWARDED', true],
    ['interstitial', 'INTERSTITIAL', true],
    ['native', 'banner;native', false],
    ['NATIVE', 'BANNER; NATIVE', false],
    ['BANNER', 'BANNER ;NATIVE', false],
    ['NATIVECARD', 'NATIVE', false],
    ['all_ads', 'all_ads', false],
  ])('answers %s with the policy %j: %s', (kind, adState, allowed) => {
    expect(shouldShowAd(kind, adState)).toBe(allowed);
  });
});

it('uses the test ad units in this build', () => {
  expect(USE_PROD_AD_IDS).toBe(false);
});
