import { ads } from '#/platform/ads';
import { settings } from '#/platform/settings';

export const NATIVE_PLACEMENTS = [
  'NATIVE_POINTS_VIEWER',
  'NATIVE_PREDICTION_LIST',
  'NATIVE_PREDICTION_SELECTOR',
  'NATIVE_TEAM_SELECTION_WK',
  'NATIVE_TEAM_SELECTION_AR',
  'NATIVE_TEAM_SELECTION_BOWL',
  'NATIVE_TEAM_SUMMARY',
  'NATIVE_TEAM_REVIEW',
  'NATIVE_CONTEST_LEADERBOARD_BOTTOM',
  'NATIVE_PREDICTION_LEADERBOARD_BOTTOM',
  'NATIVE_FULL_LEADERBOARD_BOTTOM',
  'NATIVE_FULL_PREDICTION_LEADERBOARD_BOTTOM',
  'NATIVE_PREDICTION_DETAILS_BOTTOM',
  'NATIVE_SERIES_LEADERBOARD_BOTTOM',
] as const;

export const REWARDED_PLACEMENTS = [
  'REWARDED_PREDICTION_3X',
  'REWARDED_PLAYER_SELECTION',
  'REWARDED_AUTO_SELECTION',
] as const;

export const INTERSTITIAL_PLACEMENTS = [
  'INTERSTITIAL_CONTEST_LEADERBOARD',
  'INTERSTITIAL_SERIES_LEADERBOARD',
  'INTERSTITIAL_PREDICTION_LEADERBOARD',
] as const;

/** The entry of each kind that stands for the network's test unit of that format. */
export const NO_PLACEMENT = '__NONE__';

export type NativePlacement = (typeof NATIVE_PLACEMENTS)[number] | typeof NO_PLACEMENT;
export type RewardedPlacement = (typeof REWARDED_PLACEMENTS)[number] | typeof NO_PLACEMENT;
export type InterstitialPlacement = (typeof INTERSTITIAL_PLACEMENTS)[number] | typeof NO_PLACEMENT;

export type AdUnitKind = 'native' | 'rewarded' | 'interstitial';

/**
 * The named placements' units come from the build settings (`ads.unitIds`, by placement name);
 * a placement the build leaves unset, and `__NONE__`, get the network's test unit of the kind.
 */
function tableOf(names: readonly string[], testUnit: string): Record<string, string> {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = settings.ads.unitIds[name] || testUnit;
  table[NO_PLACEMENT] = testUnit;
  return table;
}

/** Ad kind to placement name to ad unit id. */
export const AD_UNIT_TABLE: Readonly<Record<AdUnitKind, Readonly<Record<string, string>>>> =
  Object.freeze({
    native: tableOf(NATIVE_PLACEMENTS, ads.testAdUnits.native),
    rewarded: tableOf(REWARDED_PLACEMENTS, ads.testAdUnits.rewarded),
    interstitial: tableOf(INTERSTITIAL_PLACEMENTS, ads.testAdUnits.interstitial),
  });

/**
 * The ad unit of a placement. This build asks for the kind's test unit whatever the placement
 * (the named entries are carried for builds that serve them); a kind without a table gives
 * nothing.
 */
export function getAdId(kind: string, _placement?: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(AD_UNIT_TABLE, kind)) return undefined;
  return AD_UNIT_TABLE[kind as AdUnitKind][NO_PLACEMENT];
}
