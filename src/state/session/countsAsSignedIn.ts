import type { AuthContextValue } from './AuthContext';

/**
 * Whether the way into the own profile leads to the profile rather than the sign-in screen:
 * with a backend user, and also for a Firebase user whose backend user is still looked for (the
 * profile shows its loading state then). A session the backend refused counts as signed out.
 */
export function countsAsSignedIn({
  user,
  firebaseUser,
  sessionPending,
}: Pick<AuthContextValue, 'user' | 'firebaseUser' | 'sessionPending'>): boolean {
  return user !== undefined || (firebaseUser !== undefined && sessionPending === true);
}
