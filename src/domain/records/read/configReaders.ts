/*
 * Builds the reader of the remote configuration from small field readers, with nested shapes for
 * its records, and wraps it as an answer kind. No `fits` is passed to `answerRead`, so the default
 * accepts whatever the reader returns, and callers have to cope with absent fields themselves. A
 * version range or an experience band needs both `from` and `to`, since half a range could not be
 * compared against.
 */
import type { AdSlotConfiguration } from '../adSlotConfiguration';
import type {
  DeprecatedVersionRange,
  HomepageBanner,
  LocalAd,
  RemoteConfig,
  RemoteFeatureFlags,
  XpBand,
} from '../remoteConfig';
import {
  figures,
  flag,
  listOf,
  mapOf,
  number,
  optional,
  shape,
  text,
  textOrNumber,
} from './readers';
import { answerRead } from './answerRead';

/**
 * One shape serves the entries of `ad_config`, whatever kind of slot they describe. It has to be
 * declared before `readRemoteConfig`, which uses it while the module loads; placed below, this
 * `const` would throw a ReferenceError on import.
 */
const readSlot = shape<AdSlotConfiguration>({
  ad_type: text,
  ad_unit_id: text,
  ad_size: text,
  image_url: text,
  click_through_url: text,
  click_through_screen: text,
  click_through_screen_params: optional(
    shape<NonNullable<AdSlotConfiguration['click_through_screen_params']>>({
      privateLeagueId: textOrNumber,
    }),
  ),
  padding_top: number,
  padding_bottom: number,
  padding_vertical: number,
  padding_horizontal: number,
  request_non_personalized_ads_only: flag,
  show_placeholder: flag,
  use_media_view: flag,
  background_color: text,
  ad_refresh_interval_millis: number,
  small_native_card: flag,
  local_native: flag,
  screen_period: number,
  screen_period_offset: number,
  max_error: number,
  loading_timer: number,
  rewarded_ad_unlock_time_millis: number,
  prediction_multiplier: number,
});

/** The remote configuration as the app reads it; every field may be absent. */
const readRemoteConfig = shape<RemoteConfig>({
  deprecated_versions: listOf(
    shape<DeprecatedVersionRange>({ from: text, to: text }),
    (range) => range.from !== undefined && range.to !== undefined,
  ),
  ad_config: mapOf(readSlot) as (value: unknown) => RemoteConfig['ad_config'],
  homepage_banner: optional(
    shape<HomepageBanner>({ banner_text: text, timer_end_timestamp: textOrNumber }),
  ),
  experienceBadges: mapOf(
    shape<XpBand>({ from: number, to: number }),
    (band) => band.from !== undefined && band.to !== undefined,
  ),
  experienceRewards: figures,
  feature_flags: optional(shape<RemoteFeatureFlags>({ PHONE_NUMBER_EDITABLE: flag })),
  max_create_private_league: number,
  local_ads: mapOf(shape<LocalAd>({ image_url: text, click_through_url: text })),
});

/** The remote configuration answer, read by the response cache and the query cache alike. */
export const remoteConfigAnswer = answerRead(readRemoteConfig);
