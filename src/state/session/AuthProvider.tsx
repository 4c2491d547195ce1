import { useCallback, useMemo, type ReactNode } from 'react';

import { uploadProfilePhoto } from '#/api/thumbnails/userPhoto';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { useBackendUser } from './useBackendUser';
import { useProfile } from './useProfile';

/** Holds the session for the whole run: the Firebase user, the backend user and its profile. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { firebaseUser, user, updateUser } = useBackendUser();
  const { userInfo, stats, refreshing, reloadUser, onRefresh, profileRead } = useProfile(user);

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
      updateUser,
      uploadPhoto,
      reloadUser,
      stats,
      userInfo,
      firebaseUser,
      refreshing,
      onRefresh,
      profileRead,
    }),
    [
      user,
      updateUser,
      uploadPhoto,
      reloadUser,
      stats,
      userInfo,
      firebaseUser,
      refreshing,
      onRefresh,
      profileRead,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
