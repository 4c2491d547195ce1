import { getIdToken, onAuthStateChanged, type User } from 'firebase/auth';

import { getWebAuth } from './firebaseWeb';
import type { AuthBinding, AuthStateListener, AuthUser } from './types';

export type { AuthBinding, AuthStateListener, AuthUser } from './types';

// The users handed out are the SDK's own, so one given back can be used as such.
const asSdkUser = (user: AuthUser) => user as User;

export const auth = {
  currentUser() {
    return getWebAuth().currentUser;
  },
  getIdToken(user: AuthUser, forceRefresh: boolean) {
    return getIdToken(asSdkUser(user), forceRefresh);
  },
  onAuthStateChanged(listener: AuthStateListener) {
    return onAuthStateChanged(getWebAuth(), (user) => listener(user));
  },
} satisfies AuthBinding;
