import { clearTavoApiCacheExpiredEntries } from '#/api/functions/cacheMaintenance';
import { clearUserPhotoCache } from '#/api/thumbnails/userPhoto';
import type { UserProfile } from '#/api/types/user';
import { auth } from '#/platform/auth';

/**
 * Signs out of Firebase and resolves once that has finished; fails when it failed. Afterwards,
 * for a backend user, the user's cached pictures and the expired responses are cleared without
 * waiting, as the session's `signOut` does. That one starts the sign-out and answers at
 * once, so it cannot tell the drawer whether the user really is signed out.
 */
export async function signOutOfApp(user?: UserProfile | null): Promise<void> {
  await auth.signOut();
  if (!user) return;
  void clearUserPhotoCache(user.UserId);
  void clearTavoApiCacheExpiredEntries();
}
