/*
 * Maps a gift's id to the component that draws it, falling back to NoImagePicture. The ids are
 * matched exactly, and two recharge ids share one picture.
 */
import type { Picture } from '#/components';

import {
  BaliPicture,
  BangkokPicture,
  BkashPicture,
  DarazPicture,
  IpadPicture,
  OfficialJerseyPicture,
  PracticeJerseyPicture,
  RokomariPicture,
  TopupPicture,
} from './builtInProductPictures';
import { NoImagePicture } from './NoImagePicture';

const PACKAGED: Record<string, Picture> = {
  'mobile-topup-500': TopupPicture,
  'mobile-recharge-500': TopupPicture,
  'bkash-cashout-1000': BkashPicture,
  'jersey-ban-odi-practice': PracticeJerseyPicture,
  'jersey-ban-odi-official': OfficialJerseyPicture,
  'rokomari-2000': RokomariPicture,
  'daraz-5000': DarazPicture,
  'ipad-9.7-32gb': IpadPicture,
  ticket_dhk_bali_dhk: BaliPicture,
  ticket_dhk_bangkok_dhk: BangkokPicture,
};

/** The picture packaged with the app for a built-in gift; the no-image picture for any other. */
export function getProductImage(id: string): Picture {
  // A plain lookup would also find inherited names: 'constructor' would return a function of
  // Object.prototype instead of the fallback.
  return Object.prototype.hasOwnProperty.call(PACKAGED, id) ? PACKAGED[id] : NoImagePicture;
}
