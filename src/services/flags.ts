/**
 * Compiled-in feature flags. A flag is on exactly when its name is in `FEATURE_FLAGS`; nothing here
 * changes at run time. The remote switches of the configuration record are a separate thing.
 */
export { TEST_BUILD } from '#/platform/settings';

/** The flags that are on in this build. */
export const FEATURE_FLAGS = Object.freeze([
  'APPLE_SIGN_IN',
  'EXPERIENCE_POINT',
  'LEADERBOARD_TO_PREDICTION_AFTER_TEAM_SUBMISSION',
  'MODAL_REDESIGN',
  'NAV_REDESIGN',
  'PERSISTENT_CACHE_REACT_QUERY',
  'PRIVATE_LEAGUE',
  'PRODUCT_FROM_BACKEND',
  'RATE_THE_APP',
  'REFERRAL_LEADERBOARD',
  'REFERRAL_REDESIGN',
  'SHARE_FANTASY_TEAM',
  'VIEW_USERS_PROFILE',
] as const);

/**
 * Every flag name the app asks about: the ones in the list, and the ones left out of this build
 * (so their off variant is what runs).
 */
export type FeatureFlag =
  (typeof FEATURE_FLAGS)[number] | 'LOCAL_NOTIFICATION' | 'SET_HANDLE_LATER';

const enabledFlags: ReadonlySet<string> = new Set(FEATURE_FLAGS);

/** True when the name is exactly (case-sensitively) one of the compiled-in flags. */
export function isFeatureEnabled(name: FeatureFlag | (string & {})): boolean {
  return enabledFlags.has(name);
}
