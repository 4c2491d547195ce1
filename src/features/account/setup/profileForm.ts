import type { UserProfile } from '#/api/types/user';

import { generateHandleFromEmail, generateHandleFromName } from '../signIn/handleSuggestions';

/** Exactly the fields the set-up saves. */
export type ProfileForm = { Handle: string; Name: string; Email: string };

/** Who is being set up: the backend user and what Firebase knows of them. */
export type SetupIdentity = {
  user?: UserProfile;
  firebaseUser?: { email?: string | null; displayName?: string | null } | null;
};

/**
 * The form with its two one-shot marks: the name is pre-filled from the display name at most
 * once, and a team name is suggested at most once, while the screen stays open.
 */
export type ProfileFormState = {
  form: ProfileForm;
  namePrefillPending: boolean;
  suggestionPending: boolean;
};

export type ProfileFormAction =
  | { type: 'userChanged'; identity: SetupIdentity }
  | { type: 'firebaseUserChanged'; identity: SetupIdentity }
  | { type: 'nameTyped'; name: string; identity: SetupIdentity }
  | { type: 'handleTyped'; handle: string }
  | { type: 'nextPressed'; identity: SetupIdentity };

function prefillName(state: ProfileFormState, { user, firebaseUser }: SetupIdentity) {
  const displayName = firebaseUser?.displayName;
  if (!state.namePrefillPending || user?.Name || !displayName) return state;
  return { ...state, form: { ...state.form, Name: displayName }, namePrefillPending: false };
}

function suggestionFor(form: ProfileForm, firebaseUser: SetupIdentity['firebaseUser']) {
  const { email, displayName } = firebaseUser ?? {};
  return (
    (email ? generateHandleFromEmail(email) : undefined) ??
    (displayName ? generateHandleFromName(displayName) : undefined) ??
    (form.Name ? generateHandleFromName(form.Name) : undefined)
  );
}

function suggestHandle(state: ProfileFormState, { user, firebaseUser }: SetupIdentity) {
  if (!state.suggestionPending || !user || user.Handle || !firebaseUser) return state;
  const suggestion = suggestionFor(state.form, firebaseUser);
  if (!suggestion) return state;
  return { ...state, form: { ...state.form, Handle: suggestion }, suggestionPending: false };
}

function withPrefills(state: ProfileFormState, identity: SetupIdentity) {
  return suggestHandle(prefillName(state, identity), identity);
}

/** The form as the set-up opens: the user's own values, then the pre-fills. */
export function initialProfileFormState(identity: SetupIdentity): ProfileFormState {
  const { user } = identity;
  return withPrefills(
    {
      form: { Handle: user?.Handle ?? '', Name: user?.Name ?? '', Email: user?.Email ?? '' },
      namePrefillPending: true,
      suggestionPending: true,
    },
    identity,
  );
}

export function profileFormReducer(
  state: ProfileFormState,
  action: ProfileFormAction,
): ProfileFormState {
  switch (action.type) {
    case 'userChanged': {
      const { user } = action.identity;
      const form = { ...state.form, Handle: user?.Handle ?? '', Name: user?.Name ?? '' };
      return withPrefills({ ...state, form }, action.identity);
    }
    case 'firebaseUserChanged':
      return withPrefills(state, action.identity);
    case 'nameTyped':
      return suggestHandle(
        { ...state, form: { ...state.form, Name: action.name } },
        action.identity,
      );
    case 'handleTyped':
      return { ...state, form: { ...state.form, Handle: action.handle } };
    case 'nextPressed':
      return suggestHandle(state, action.identity);
  }
}
