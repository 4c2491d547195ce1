/**
 * The signed-in Firebase user as the app reads it. The bindings hand out the SDK's own user object,
 * which has these fields and more.
 */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  /** One entry per sign-in provider linked to the account ("phone", "google.com", ...). */
  readonly providerData?: readonly AuthProviderInfo[];
}

/** A sign-in provider linked to the account, as the SDK describes it. */
export interface AuthProviderInfo {
  readonly providerId: string;
}

export type AuthStateListener = (user: AuthUser | null) => void;

/** What a successful sign-in or link gives: the SDK's own credential result, with its user. */
export interface AuthSignInResult {
  readonly user: AuthUser;
}

/** An SMS code sent and waiting to be confirmed. */
export interface PhoneConfirmation {
  /** Confirms the code the user typed; the SDK may answer null when it gives no result. */
  confirm(code: string): Promise<AuthSignInResult | null>;
}

/**
 * Firebase Authentication and the sign-in kits as the app uses them. Failures of a provider kit
 * (its dialog, its account picker, its token) reach the caller as a `SignInKitError`; failures of
 * Firebase itself reach the caller as Firebase reports them, with their `code`.
 */
export interface AuthBinding {
  /** The signed-in user, or null. */
  currentUser(): AuthUser | null;
  /** The user's Firebase ID token; `forceRefresh` makes Firebase issue a new one. */
  getIdToken(user: AuthUser, forceRefresh: boolean): Promise<string>;
  /** Calls the listener with the user on every sign-in state change; gives the unsubscriber. */
  onAuthStateChanged(listener: AuthStateListener): () => void;

  /** Gives Google Sign-In its OAuth web client id; only the first call counts. */
  configureGoogleSignIn(webClientId: string): void;
  /**
   * Google sign-in into Firebase. `silent` signs in with the account already chosen on this
   * device, without a dialog, and fails with the kind "sign-in-required" when there is none.
   */
  signInWithGoogle(options?: { silent?: boolean }): Promise<AuthSignInResult>;
  /** Sign in with Apple (e-mail and full name) into Firebase. */
  signInWithApple(): Promise<AuthSignInResult>;
  /**
   * Facebook login ("public_profile", "email") into Firebase. `onDialogReturned` is called once
   * the login dialog has returned. When Firebase refuses the credential because the e-mail
   * belongs to another provider's account, its failure can be given to `linkPendingCredential`.
   */
  signInWithFacebook(onDialogReturned: () => void): Promise<AuthSignInResult>;
  /** Links the provider credential that the refused sign-in `conflict` carried to `user`. */
  linkPendingCredential(user: AuthUser, conflict: unknown): Promise<AuthSignInResult>;
  /** Has Firebase send an SMS code to the number (international form). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /**
   * Has Firebase send an SMS code to the number; confirming it links the number to `user`, who
   * stays signed in. A number that another account has is refused at the confirmation.
   */
  linkPhoneNumber(user: AuthUser, phoneNumber: string): Promise<PhoneConfirmation>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthSignInResult>;
  updateEmail(user: AuthUser, email: string): Promise<void>;
  updatePassword(user: AuthUser, password: string): Promise<void>;
  signOut(): Promise<void>;
}
