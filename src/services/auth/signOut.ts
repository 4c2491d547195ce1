import { clearTavoApiCacheExpiredEntries } from '#/api/functions/cacheMaintenance';
import { clearUserPhotoCache } from '#/api/thumbnails/userPhoto';
import type { UserProfile } from '#/api/types/user';
import { auth } from '#/platform/auth';
import { logTavoError } from '#/services/logging/logTavoError';

/**
 * Signs out of Firebase and, for a backend user, drops that user's cached pictures and the
 * expired response-cache entries. Nothing is waited for; the session sees the sign-out itself.
 */
export function signOut(user?: UserProfile | null): void {
  auth.signOut().catch((error) => logTavoError(error));
  if (!user) return;
  void clearUserPhotoCache(user.UserId);
  void clearTavoApiCacheExpiredEntries();
}
