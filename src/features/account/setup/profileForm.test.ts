/*
 * Checks the form logic without rendering anything: first what initialProfileFormState makes of
 * different identities, then how the form changes as actions pass through profileFormReducer. In
 * the second part each result is fed into the next call, so the order of the actions matters.
 */
import { phoneAccountEmail } from '#/domain/account';
import { settings } from '#/platform/settings';

import { initialProfileFormState, profileFormReducer, type SetupIdentity } from './profileForm';

/**
 * Built with the helper and domain from the settings, so the form recognises it as a phone account
 * and does not offer the number as a team name.
 */
const PHONE_EMAIL = phoneAccountEmail('+8801711111111', settings.auth.phoneAccountDomain);
const NEW_USER = { UserId: 'u1', Handle: '', Email: 'new@mail.com' };

describe('the form as the set-up opens', () => {
  // The rows follow the order of preference: a real e-mail, then the display name, then the user's
  // own name. "Karim Ali" becomes "karim_ali", in lower case with the space as an underscore.
  it.each([
    [
      'the e-mail for a new Google user',
      { user: NEW_USER, firebaseUser: { email: 'mashrafe@mail.com', displayName: 'Mashrafe M' } },
      'mashrafe',
    ],
    [
      'the display name when the e-mail is a phone account',
      { user: { UserId: 'u1' }, firebaseUser: { email: PHONE_EMAIL, displayName: 'Karim Ali' } },
      'karim_ali',
    ],
    [
      'the user name when Firebase has neither',
      { user: { UserId: 'u1', Name: 'Rahim' }, firebaseUser: { email: PHONE_EMAIL } },
      'rahim',
    ],
  ])('suggests a team name from %s', (_case, identity: SetupIdentity, handle) => {
    expect(initialProfileFormState(identity).form.Handle).toBe(handle);
  });

  // An existing team name is kept as it is, and with either half of the identity missing the field
  // stays empty.
  it.each([
    [
      'a user who has a team name',
      { user: { UserId: 'u1', Handle: 'tiger_11' }, firebaseUser: { email: 'x@mail.com' } },
      'tiger_11',
    ],
    ['while the Firebase user is unknown', { user: NEW_USER }, ''],
    ['without anyone signed in', { firebaseUser: { email: 'x@mail.com' } }, ''],
  ])('suggests nothing for %s', (_case, identity: SetupIdentity, handle) => {
    expect(initialProfileFormState(identity).form.Handle).toBe(handle);
  });

  it("starts from the user's fields and fills an empty name from the display name", () => {
    const { form } = initialProfileFormState({
      user: { UserId: 'u1', Handle: 'tiger_11', Email: 'e@mail.com' },
      firebaseUser: { displayName: 'Tamim Iqbal' },
    });
    expect(form).toEqual({ Handle: 'tiger_11', Name: 'Tamim Iqbal', Email: 'e@mail.com' });
  });

  it("keeps the user's own name over the display name", () => {
    const { form } = initialProfileFormState({
      user: { UserId: 'u1', Name: 'Rahim' },
      firebaseUser: { displayName: 'Google Name' },
    });
    expect(form.Name).toBe('Rahim');
  });
});

describe('the suggestion while the user types', () => {
  // Has neither a usable e-mail nor a name, so there is nothing to suggest until a name is typed.
  const phoneUser: SetupIdentity = { user: { UserId: 'u1' }, firebaseUser: { email: PHONE_EMAIL } };

  it('is built from the name as typed, once, then left to the user', () => {
    let state = initialProfileFormState(phoneUser);
    expect(state.form.Handle).toBe('');
    state = profileFormReducer(state, {
      type: 'nameTyped',
      name: 'Karim Ali',
      identity: phoneUser,
    });
    expect(state.form.Handle).toBe('karim_ali');
    // From this edit on the team name belongs to the user: neither the shorter name nor
    // nextPressed may rebuild it.
    state = profileFormReducer(state, { type: 'handleTyped', handle: 'karim-xi' });
    state = profileFormReducer(state, { type: 'nameTyped', name: 'Karim', identity: phoneUser });
    state = profileFormReducer(state, { type: 'nextPressed', identity: phoneUser });
    expect(state.form).toEqual({ Handle: 'karim-xi', Name: 'Karim', Email: '' });
  });

  it("resets the team name and name to the user's when they change", () => {
    let state = initialProfileFormState(phoneUser);
    state = profileFormReducer(state, {
      type: 'nameTyped',
      name: 'Karim Ali',
      identity: phoneUser,
    });
    // Carries no Firebase user, so the expected values can only come from the saved profile.
    const saved = { user: { UserId: 'u1', Handle: 'karim_ali', Name: 'Karim Ali' } };
    state = profileFormReducer(state, { type: 'userChanged', identity: saved });
    expect(state.form).toMatchObject({ Handle: 'karim_ali', Name: 'Karim Ali' });
  });
});
