import { createContext } from 'react';

import type { UserProfile, UserProfileFields, UserStats } from '#/api/types/user';
import type { AuthUser } from '#/platform/auth';
import type { ScreenRead } from '#/state/queries/screenReads';

/** The session as every screen sees it through `useAuth`. */
export type AuthContextValue = {
  /** The backend user from get-or-create, replaced by the answer of each `updateUser`. */
  user?: UserProfile;
  /** True when there is a `user` with a team name. */
  isProfileComplete: boolean;
  /**
   * Changes the profile; resolves with the new `user`, fails with the server's message. A saved
   * change also reloads the profile answer.
   */
  updateUser: (fields: UserProfileFields) => Promise<UserProfile>;
  /** Sends a new photo (a data URI); true when the backend took it. */
  uploadPhoto: (uri: string) => Promise<boolean>;
  /** Reloads the profile answer (not `user`); resolves when it has arrived. */
  reloadUser: () => Promise<void>;
  /** The statistics of the last successful profile answer. */
  stats?: UserStats;
  /** The user record of the last successful profile answer. */
  userInfo?: UserProfile;
  firebaseUser?: AuthUser;
  /** True while a pull-to-refresh reload of the profile runs. */
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  /** The read of the profile answer, for screens that show its error instead of empty figures. */
  profileRead?: ScreenRead;
  /**
   * True while who is signed in is not known yet: before Firebase's first report, and while a
   * signed-in Firebase user has no backend user yet. Until then `user` being absent does not
   * mean that nobody is signed in.
   */
  sessionPending?: boolean;
  /**
   * While `sessionPending` holds, the backend user as a screen read: pending until it is known,
   * failed while a failed get-or-create is tried again, and a retry that tries at once. Absent
   * once it is known who is signed in, or that nobody is.
   */
  sessionRead?: ScreenRead;
};

// Outside the provider nobody is signed in and the operations fail at once.
const failAtOnce = () => Promise.reject();

export const SIGNED_OUT_SESSION: AuthContextValue = Object.freeze({
  user: undefined,
  isProfileComplete: false,
  updateUser: failAtOnce,
  uploadPhoto: failAtOnce,
  reloadUser: failAtOnce,
  stats: undefined,
  userInfo: undefined,
  firebaseUser: undefined,
  refreshing: false,
  onRefresh: async () => {},
});

export const AuthContext = createContext<AuthContextValue>(SIGNED_OUT_SESSION);
