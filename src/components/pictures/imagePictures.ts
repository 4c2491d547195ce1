/*
 * Ties the names used by screens to component references, which `getImageIcon` finds through
 * `lookUpPicture`. The table is built once when the module loads, so a name gives the same
 * component each time.
 */
import { AppStoreBadgePicture } from './AppStoreBadgePicture';
import { BolvaraLogoPicture } from './BolvaraLogoPicture';
import { BonusPicture } from './BonusPicture';
import { CoinPicture, GrayCoinPicture } from './CoinPicture';
import { GooglePlayBadgePicture } from './GooglePlayBadgePicture';
import { LiveIndicatorPicture } from './LiveIndicatorPicture';
import { PredictionSeasonDarkPicture, PredictionSeasonPicture } from './PredictionSeasonPicture';
import { SharePicture } from './SharePicture';
import type { Picture } from './types';

/** The pictures that screens ask for by name. */
export const IMAGE_PICTURES = {
  'app-store': AppStoreBadgePicture,
  coin: CoinPicture,
  'coin-gray': GrayCoinPicture,
  'bolvara-new': BolvaraLogoPicture,
  'google-play-badge': GooglePlayBadgePicture,
  'prediction-season': PredictionSeasonPicture,
  'prediction-season-dark': PredictionSeasonDarkPicture,
  bonus: BonusPicture,
  share: SharePicture,
  'live-indicator': LiveIndicatorPicture,
} as const satisfies Record<string, Picture>;

/**
 * Follows the table's keys, so a new entry extends the type by itself. `satisfies` checks the
 * values without widening the keys to `string`, which keeps an unlisted literal a compile error.
 */
export type ImageIconName = keyof typeof IMAGE_PICTURES;
