/**
 * The signed-in Firebase user as the app reads it. The bindings hand out the SDK's own user object,
 * which has these fields and more; sign-in flows added later may widen this interface.
 */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

export type AuthStateListener = (user: AuthUser | null) => void;

/** Firebase Authentication as the app uses it: the current user, its ID token, sign-in changes. */
export interface AuthBinding {
  /** The signed-in user, or null. */
  currentUser(): AuthUser | null;
  /** The user's Firebase ID token; `forceRefresh` makes Firebase issue a new one. */
  getIdToken(user: AuthUser, forceRefresh: boolean): Promise<string>;
  /** Calls the listener with the user on every sign-in state change; gives the unsubscriber. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
}
