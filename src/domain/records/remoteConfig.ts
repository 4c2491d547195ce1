import type { AdSlotConfiguration } from './adSlotConfiguration';

/** Slots read by the interstitial ad pacing. */
export const INTERSTITIAL_AD_SLOTS = Object.freeze([
  'contest_leaderboard_interstitial_slot',
  'join_fantasy_interstitial_slot',
  'join_prediction_interstitial_slot',
  'prediction_leaderboard_interstitial_slot',
  'series_leaderboard_interstitial_slot',
  'team_submit_interstitial_slot',
] as const);

/** Slots read by the rewarded unlocks. */
export const REWARDED_AD_SLOTS = Object.freeze([
  'auto_select_rewarded_slot',
  'captain_select_rewarded_slot',
  'premium_player_rewarded_slot',
  'prediction_selector_rewarded_slot',
] as const);

/** Slots drawn at a place of a screen. "prediction_home_recent_tab_top" really has no "_slot". */
export const PLACED_AD_SLOTS = Object.freeze([
  'bottom_navigation_bar_slot',
  'captain_selection_slot',
  'create_private_league_bottom_slot',
  'fantasy_match_leaderboard_tab_slot',
  'fantasy_series_leaderboard_tab_slot',
  'fantasy_upcoming_slot',
  'full_leaderboard_slot',
  'home_private_league_banner_local_slot',
  'homepage_horizontal_fantasy_slot',
  'homepage_horizontal_prediction_slot',
  'homepage_middle_slot',
  'homepage_top_slot',
  'join_private_league_bottom_slot',
  'leaderboard_top_slot',
  'match_details_middle_slot',
  'match_prediction_slot',
  'my_fantasy_top_slot',
  'my_predictions_top_slot',
  'myarena_bottom_slot',
  'points_breakdown_slot',
  'prediction_details_bottom_slot',
  'prediction_details_slot',
  'prediction_home_recent_tab_top',
  'prediction_leaderboard_slot',
  'prediction_leaderboard_tab_top_slot',
  'prediction_leaderboard_users_breakdown_bottom_slot',
  'prediction_selector_bottom_slot',
  'prediction_selector_slot',
  'prediction_upcoming_slot',
  'private_league_home_top_slot',
  'private_league_match_leaderboard_top_slot',
  'private_league_middle_slot',
  'private_league_series_leaderboard_top_slot',
  'scorecard_home_recent_tab_top_slot',
  'scorecard_home_upcoming_tab_middle_slot',
  'scorecard_top_slot',
  'series_leaderboard_matches_bottom_slot',
  'series_leaderboard_preview_middle_slot',
  'series_leaderboard_slot',
  'series_leaderboard_users_breakdown_bottom_slot',
  'team_comparison_slot',
  'team_selection_ar_bottom_slot',
  'team_selection_slot',
  'team_selection_wk_bottom_slot',
  'team_summary_bottom_slot',
  'team_summary_slot',
] as const);

export type InterstitialAdSlot = (typeof INTERSTITIAL_AD_SLOTS)[number];
export type RewardedAdSlot = (typeof REWARDED_AD_SLOTS)[number];
export type PlacedAdSlot = (typeof PLACED_AD_SLOTS)[number];
export type AdSlotName = InterstitialAdSlot | RewardedAdSlot | PlacedAdSlot;

/** An app version range; versions within it, both ends included, are deprecated. */
export type DeprecatedVersionRange = {
  from: string;
  to: string;
};

/** The home banner shown instead of the empty upcoming list. */
export type HomepageBanner = {
  banner_text?: string;
  timer_end_timestamp?: string | number;
};

/** An XP band, both ends included. */
export type XpBand = {
  from: number;
  to: number;
};

/** A house ad of one placement. */
export type LocalAd = {
  image_url?: string;
  click_through_url?: string;
};

/** Remote switches of the configuration record (not the compiled-in feature flags). */
export type RemoteFeatureFlags = {
  PHONE_NUMBER_EDITABLE?: boolean;
  [name: string]: unknown;
};

/**
 * The configuration record of the `config` endpoint. Every field may be absent, which each reader
 * takes as nothing configured.
 */
export type RemoteConfig = {
  deprecated_versions?: DeprecatedVersionRange[];
  ad_config?: Partial<Record<AdSlotName, AdSlotConfiguration>>;
  homepage_banner?: HomepageBanner;
  /** Badge name to its XP band, in the order the badges are tried. */
  experienceBadges?: Record<string, XpBand>;
  /** Activity text to the XP it earns. */
  experienceRewards?: Record<string, number>;
  feature_flags?: RemoteFeatureFlags;
  max_create_private_league?: number;
  /** Placement name to its house ad. */
  local_ads?: Record<string, LocalAd | undefined>;
};
