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
  void signOutOfFirebase(user);
}

/** As `signOut`, for a caller that goes on only once nobody is signed in to Firebase. */
export async function signOutOfFirebase(user?: UserProfile | null): Promise<void> {
  const signedOut = auth.signOut().catch((error) => logTavoError(error));
  if (user) {
    void clearUserPhotoCache(user.UserId);
    void clearTavoApiCacheExpiredEntries();
  }
  await signedOut;
}
