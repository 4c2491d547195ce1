import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { onWriteOutcomeUnknown } from '#/api/client/writeOutcome';
import { uploadProfilePhoto } from '#/api/thumbnails/userPhoto';
import type { UserProfileFields } from '#/api/types/user';
import { rereadAfterUnknownWrite } from '#/state/queryClient/rereadAfterUnknownWrite';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { useBackendUser } from './useBackendUser';
import { useProfile } from './useProfile';

/** Writes the session makes itself, which change no data of the user's that screens show. */
const SESSION_WRITES = new Set(['tavoUser', 'checkUser']);

/** Holds the session for the whole run: the Firebase user, the backend user and its profile. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { firebaseUser, user, updateUser, refreshUser, sessionPending, sessionRead } =
    useBackendUser();
  const { userInfo, stats, refreshing, reloadUser, onRefresh, profileRead } = useProfile(user);

  // A write whose answer was lost may have changed anything of the user's: read it all again.
  useEffect(
    () =>
      onWriteOutcomeUnknown((write) => {
        if (SESSION_WRITES.has(write.endpoint)) return;
        void rereadAfterUnknownWrite(queryClient).then(refreshUser);
      }),
    [queryClient, refreshUser],
  );

  // A saved change shows on every screen of the profile: its answer is read again, past the
  // response cache that the change has emptied. The reload's failure is reported by the session.
  const updateUserAndReread = useCallback(
    async (fields: UserProfileFields) => {
      const saved = await updateUser(fields);
      reloadUser().catch(() => undefined);
      return saved;
    },
    [updateUser, reloadUser],
  );

  const uploadPhoto = useCallback(
    async (uri: string) => {
      if (!user) throw new Error('Cant upload a photo when there is no user');
      return uploadProfilePhoto(user.UserId, uri);
    },
    [user],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isProfileComplete: !!user?.Handle,
      updateUser: updateUserAndReread,
      uploadPhoto,
      reloadUser,
      stats,
      userInfo,
      firebaseUser,
      refreshing,
      onRefresh,
      profileRead,
      sessionPending,
      sessionRead,
    }),
    [
      user,
      updateUserAndReread,
      uploadPhoto,
      reloadUser,
      stats,
      userInfo,
      firebaseUser,
      refreshing,
      onRefresh,
      profileRead,
      sessionPending,
      sessionRead,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
