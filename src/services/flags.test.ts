/*
 * Pins the compiled-in flag list through its lookup function and its length, so adding or removing
 * a flag needs a matching change here.
 */
import { FEATURE_FLAGS, isFeatureEnabled, TEST_BUILD } from '#/services/flags';
import { TEST_BUILD as SETTINGS_TEST_BUILD } from '#/platform/settings';

describe('isFeatureEnabled', () => {
  // The false rows cover names left out of the list and near misses: lower case, a trailing space
  // and an empty name all fail, because the lookup neither trims nor folds case.
  it.each([
    ['APPLE_SIGN_IN', true],
    ['EXPERIENCE_POINT', true],
    ['LEADERBOARD_TO_PREDICTION_AFTER_TEAM_SUBMISSION', true],
    ['MODAL_REDESIGN', true],
    ['NAV_REDESIGN', true],
    ['PERSISTENT_CACHE_REACT_QUERY', true],
    ['PRIVATE_LEAGUE', true],
    ['PRODUCT_FROM_BACKEND', true],
    ['RATE_THE_APP', true],
    ['REFERRAL_LEADERBOARD', true],
    ['REFERRAL_REDESIGN', true],
    ['SHARE_FANTASY_TEAM', true],
    ['VIEW_USERS_PROFILE', true],
    ['LOCAL_NOTIFICATION', false],
    ['SET_HANDLE_LATER', false],
    ['nav_redesign', false],
    ['NAV_REDESIGN ', false],
    ['', false],
  ])('%p is on: %p', (name, expected) => {
    expect(isFeatureEnabled(name)).toBe(expected);
  });

  it('holds exactly the thirteen flags of this build', () => {
    expect(FEATURE_FLAGS).toHaveLength(13);
  });
});

it('TEST_BUILD is the settings switch itself', () => {
  expect(TEST_BUILD).toBe(SETTINGS_TEST_BUILD);
});
