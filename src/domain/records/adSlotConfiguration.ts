/**
 * One ad slot of the remote configuration's `ad_config` map. Every field is optional; where a
 * component documents a default, 0, false and the empty text also fall back to it.
 */
export type AdSlotConfiguration = {
  /** What the slot shows: "BANNER", "NATIVE", "NATIVECARD", "LOCAL" or "SELF"; anything else shows nothing. */
  ad_type?: string;
  /** AdMob ad unit of the slot; the ad managers index all their state by it. */
  ad_unit_id?: string;
  /** Banner size ("SMART", "LARGE", "ADAPTIVE", "MEDIUM_RECTANGLE", "MANUAL", "MANUAL_LARGE"), also house picture height. */
  ad_size?: string;
  /** Picture of a house slot, and the stand-in picture of banner and native card slots. */
  image_url?: string;
  /** Link of the house picture. */
  click_through_url?: string;
  /** Route opened by the private-league home banner instead of its default action. */
  click_through_screen?: string;
  /** Parameters for `click_through_screen`; `privateLeagueId` names the league whose membership is checked. */
  click_through_screen_params?: { privateLeagueId?: string | number; [name: string]: unknown };
  /** Banner top padding (default 15). */
  padding_top?: number;
  /** Banner bottom padding (default 15). */
  padding_bottom?: number;
  /** Banner: replaces top and bottom padding; native row: vertical padding (default 20). */
  padding_vertical?: number;
  /** Horizontal padding of the banner and the native row (no default). */
  padding_horizontal?: number;
  /** Ask the network for non-personalised ads only (default false). */
  request_non_personalized_ads_only?: boolean;
  /** Show the placeholder until the banner or native row has loaded (default false). */
  show_placeholder?: boolean;
  /** Draw the native ad's media view instead of its still image (default false). */
  use_media_view?: boolean;
  /** Colour of the native row card and of the native card (default "whitesmoke" for the card). */
  background_color?: string;
  /** Refresh interval of the native row's ad, in milliseconds (no default). */
  ad_refresh_interval_millis?: number;
  /** Smaller native card and house picture (default false). */
  small_native_card?: boolean;
  /** Native card shows the ad's picture alone, taller, without a text strip (default false). */
  local_native?: boolean;
  /** Interstitial slots: pacing period in leaderboard visits (default 1). */
  screen_period?: number;
  /** Interstitial slots: visits before the first paced interstitial (default `screen_period`). */
  screen_period_offset?: number;
  /** Rewarded slots: how many times a failed load is retried (default 3). */
  max_error?: number;
  /** Rewarded slots: seconds a rewarded ad may stay loading in the prediction form (default 5). */
  loading_timer?: number;
  /** Rewarded slots: below this many ms before the deadline the gated feature is free (default 300000). */
  rewarded_ad_unlock_time_millis?: number;
  /** Prediction form rewarded slot: the risk level (from 1) that needs a video; absent means every level. */
  prediction_multiplier?: number;
};
