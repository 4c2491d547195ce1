import {
  isApiErrorRecord,
  isOutcomeUnknown,
  OutcomeUnknownError,
} from '#/api/client/apiErrorRecord';
import { apiFor, s3Client } from '#/api/instances';
import { logTavoError } from '#/services/logging/logTavoError';

import { missingThumbnailKey } from './MissingThumbnailCache';
import { missingThumbnailCache } from './missingThumbnails';
import { userPhotoChanges } from './photoChanges';

/** The two resolutions in use: avatars and the drawer, and the profile screens. */
export const THUMBNAIL_RESOLUTIONS = [50, 200] as const;

/** How the bucket answers for a user without a photo. */
const MISSING_THUMBNAIL_MESSAGE = 'Request failed with status code 403';

type ThumbnailRecord = { uri: string };

/**
 * The address of the user's picture at a resolution; null when the thumbnail is known to be
 * missing (nothing is asked then), nothing when the read failed. Never fails.
 */
export async function getUserPhoto(
  userId: string,
  resolution: number = 50,
): Promise<string | null | undefined> {
  const key = missingThumbnailKey(userId, resolution);
  if (missingThumbnailCache.isKnownMissing(key)) return null;
  try {
    const record = await s3Client.get<ThumbnailRecord>('image', {
      pathParams: { userId, resolution },
      cacheBuster: true,
    });
    return record.uri;
  } catch (error) {
    if (error instanceof Error && error.message === MISSING_THUMBNAIL_MESSAGE) {
      missingThumbnailCache.setMissing(key);
    } else {
      logTavoError(`GetUserPhoto: user: ${userId}, error: ${error}`);
    }
    return undefined;
  }
}

/**
 * Sends the user's new photo (a data URI); true when the backend took it, false when it refused.
 * When the answer was lost the photo may or may not be stored: the cached one is dropped so the
 * next read asks the bucket, and it fails with an `OutcomeUnknownError`. Whenever the photo may
 * have changed, the avatars on screen are told to look it up again.
 */
export async function uploadProfilePhoto(userId: string, uri: string): Promise<boolean> {
  const options = { pathParams: { userId } };
  const result = await apiFor('userPhoto', 'POST').post('userPhoto', { uri }, options);
  if (isOutcomeUnknown(result)) {
    await clearUserPhotoCache(userId);
    userPhotoChanges.changed(userId);
    throw new OutcomeUnknownError();
  }
  if (isApiErrorRecord(result)) {
    logTavoError(result);
    return false;
  }
  await clearUserPhotoCache(userId);
  userPhotoChanges.changed(userId);
  return true;
}

/** Removes the user's photo; true when the backend deleted it. */
export async function deleteUserPhoto(userId: string): Promise<boolean> {
  try {
    await apiFor('userPhoto', 'DELETE').delete('userPhoto', { pathParams: { userId } });
  } catch (error) {
    logTavoError(error);
    return false;
  }
  await clearUserPhotoCache(userId);
  userPhotoChanges.changed(userId);
  return true;
}

/**
 * Drops the user's cached thumbnail records and every missing mark (of all users), so the next
 * avatar read asks the bucket. Never fails; a failed step is logged and ends the clearing.
 */
export async function clearUserPhotoCache(userId: string): Promise<void> {
  try {
    for (const resolution of THUMBNAIL_RESOLUTIONS) {
      await s3Client.clearCacheFor('image', { pathParams: { userId, resolution } });
    }
    await missingThumbnailCache.clearCache();
  } catch (error) {
    logTavoError(error);
  }
}
