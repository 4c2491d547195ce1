/*
 * Checks the contact card by rendering ContactInfo under a hand-made session and acting as the
 * user does: open a field's dialog, type, save and, for a new phone number, enter an SMS code. The
 * session's sign-in providers and the remote configuration decide which edit buttons appear, and
 * updateUser is a mock that shows what a save would send. The toast, alert, error log, code
 * sending and configuration are doubles shared by the tests, so beforeEach clears their calls and
 * turns the phone switch on again. A test must arrange the code check before it saves a phone
 * number, because the save asks for the code at once.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '#/api/types/user';
import { showAlert, showToast } from '#/components';
import type { RemoteConfig } from '#/domain/records';
import type { AuthUser } from '#/platform/auth/types';
import { sendPhoneLinkCode, type ConfirmPhoneLink } from '#/services/auth';
import { logTavoError } from '#/services/logging/logTavoError';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';
import { letDoublePressPass } from '#/state/writes/testing/letDoublePressPass';
import {
  AuthContext,
  SIGNED_OUT_SESSION,
  type AuthContextValue,
} from '#/state/session/AuthContext';

import { ContactInfo } from './ContactInfo';

// Jest lifts these mock calls above the imports, so ContactInfo already loads with the doubles.
// The real components are spread in first because the tests press the real buttons and type into
// the real dialogs; just the toast and the alert are replaced, to be read as calls.
jest.mock('#/components', () => ({
  ...jest.requireActual('#/components'),
  showToast: jest.fn(),
  showAlert: jest.fn(),
}));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
// sendPhoneLinkCode has no result of its own here. A test that reaches it sets one first, through
// codeChecks or a rejection, since the proof keeps the resolved value as the function that will
// check the code.
jest.mock('#/services/auth', () => ({
  ...jest.requireActual('#/services/auth'),
  sendPhoneLinkCode: jest.fn(),
}));
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: jest.fn() }));

/**
 * The user has a value for each contact field, so a save that drops or mixes up a field shows in
 * the compared body, and "N/A" appears on the card just where a test removes something.
 */
const ASHA: UserProfile = {
  UserId: 'u-asha',
  Handle: 'Tigers',
  Name: 'Asha',
  PhoneNumber: '+8801711111111',
  Email: 'asha@mail.test',
};

/**
 * An undefined configuration stands for one that is still loading, while an empty object is a
 * loaded one without the switch. The table of editable fields uses both, and in both the phone
 * number stays locked.
 */
function withSwitch(remoteConfig: RemoteConfig | undefined) {
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig,
    isLoading: remoteConfig === undefined,
    isError: false,
    error: null,
  });
}
const PHONE_SWITCH_ON: RemoteConfig = { feature_flags: { PHONE_NUMBER_EDITABLE: true } };

/** The code check the next SMS proof gives. */
function codeChecks(confirm: ConfirmPhoneLink) {
  // The same confirm function is handed out for each sending until another test replaces it. It is
  // returned as well, so that a test can inspect the codes it was called with.
  jest.mocked(sendPhoneLinkCode).mockResolvedValue(confirm);
  return confirm;
}

/**
 * Builds just the parts of an auth user that these tests need, hence the cast through unknown. It
 * carries no phoneNumber, so a number typed in a test counts as not yet proved unless the test
 * adds one.
 */
const signedInWith = (...providerIds: string[]) =>
  ({
    uid: 'f1',
    providerData: providerIds.map((providerId) => ({ providerId })),
  }) as unknown as AuthUser;

/**
 * The overrides are spread last, so a key given as undefined still wins: { user: undefined }
 * removes the default user instead of falling back to it. The default provider is Apple because it
 * locks neither the phone number nor the e-mail address.
 */
function session(overrides: Partial<AuthContextValue>): AuthContextValue {
  return {
    ...SIGNED_OUT_SESSION,
    user: ASHA,
    firebaseUser: signedInWith('apple.com'),
    ...overrides,
  };
}

async function renderCard(overrides: Partial<AuthContextValue> = {}) {
  const value = session(overrides);
  const view = await render(
    <AuthContext.Provider value={value}>
      <ContactInfo />
    </AuthContext.Provider>,
  );
  // Draws the same mounted card with a new session, so whatever state the card holds survives. The
  // new values are laid over the first overrides; for example, firebaseUser given to renderCard
  // still applies when only the user is passed here.
  const rerender = (next: Partial<AuthContextValue>) =>
    view.rerender(
      <AuthContext.Provider value={session({ ...overrides, ...next })}>
        <ContactInfo />
      </AuthContext.Provider>,
    );
  return { rerender };
}

/**
 * Gives the labels in the order they stand on the screen, and an empty list instead of an error
 * when there are none. The tests compare the whole list, so an extra button fails as much as a
 * missing one.
 */
const editButtons = () =>
  screen.queryAllByRole('button', { name: /^Edit / }).map((node) => node.props.accessibilityLabel);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the configuration set by an
  // earlier test would live on. That is why the switch is set again right after it.
  jest.clearAllMocks();
  withSwitch(PHONE_SWITCH_ON);
});

describe('which contact fields may be changed', () => {
  // Two rules meet in these rows: the providers lock fields, and the switch can lock the phone
  // number as well. With ['phone', 'google.com'] the first provider locks the number and the
  // second the e-mail address, which leaves the name. The switch has to be the boolean true; a
  // missing configuration, a missing flag and the text 'true' all count as off.
  it.each([
    ['a Google account', ['google.com'], PHONE_SWITCH_ON, ['Edit Name', 'Edit Phone Number']],
    ['a Google account, switch off', ['google.com'], {}, ['Edit Name']],
    ['a Facebook account', ['facebook.com'], PHONE_SWITCH_ON, ['Edit Name', 'Edit Phone Number']],
    ['a phone account', ['phone'], PHONE_SWITCH_ON, ['Edit Name', 'Edit Email']],
    [
      'an Apple account',
      ['apple.com'],
      PHONE_SWITCH_ON,
      ['Edit Name', 'Edit Phone Number', 'Edit Email'],
    ],
    ['an account with phone and Google', ['phone', 'google.com'], PHONE_SWITCH_ON, ['Edit Name']],
    [
      'an Apple account before the configuration',
      ['apple.com'],
      undefined,
      ['Edit Name', 'Edit Email'],
    ],
    [
      'an Apple account with the switch set to a text',
      ['apple.com'],
      { feature_flags: { PHONE_NUMBER_EDITABLE: 'true' } },
      ['Edit Name', 'Edit Email'],
    ],
  ])('%s', async (_case, providers, config, buttons) => {
    // Replaces the configuration from beforeEach before the card is first drawn. The cast is
    // needed because one row deliberately holds a flag of the wrong type.
    withSwitch(config as RemoteConfig | undefined);
    await renderCard({ firebaseUser: signedInWith(...providers) });
    expect(editButtons()).toEqual(buttons);
  });
});

describe('the contact card', () => {
  it('shows nothing without a signed-in user', async () => {
    await renderCard({ user: undefined });
    expect(screen.queryByText('Contact Info')).toBeNull();
  });

  it('shows the fields, and N/A for those the user lacks', async () => {
    // This user has neither a phone number nor an e-mail address, which makes the two "N/A" texts;
    // the missing team name adds none.
    await renderCard({ user: { UserId: 'u2', Name: 'Rafi' } });
    expect(screen.getByText('Contact Info')).toBeTruthy();
    expect(screen.getByText('Rafi')).toBeTruthy();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  it('follows the user when the fields change', async () => {
    const { rerender } = await renderCard();
    // Email is set to undefined after the spread, which removes the inherited address. The
    // singular getByText below fails on two matches, so it also proves that the phone number did
    // not turn into "N/A".
    await rerender({ user: { ...ASHA, Name: 'Asha Rahman', Email: undefined } });
    expect(screen.getByText('Asha Rahman')).toBeTruthy();
    expect(screen.queryByText('asha@mail.test')).toBeNull();
    expect(screen.getByText('N/A')).toBeTruthy();
  });
});

/**
 * The field is named by its label on the screen, so the phone number is 'Phone Number' here
 * although the profile key is PhoneNumber. It returns after the Save press; a test waits by itself
 * for whatever the save does later.
 */
async function typeAndSave(field: string, text: string) {
  await fireEvent.press(screen.getByRole('button', { name: `Edit ${field}` }));
  await fireEvent.changeText(screen.getByLabelText(field), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/** Types the SMS code into its dialog and confirms it. */
async function typeCode(code: string) {
  // The code dialog opens once sendPhoneLinkCode has resolved, so its input has to be awaited with
  // findBy. When the dialog is already open, as after a wrong code, the same call finds it at
  // once.
  await fireEvent.changeText(await screen.findByLabelText('Verification Code'), code);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

describe('saving a field', () => {
  // The typed text reaches the body untrimmed: the spaces around the name are kept, although a
  // name of spaces alone is refused. An empty phone number is a valid save that removes the
  // number, and with nothing to prove it goes straight to updateUser.
  it.each([
    ['an empty phone number, without a code', 'Phone Number', '', { PhoneNumber: '' }],
    ['a name as typed', 'Name', ' Asha Rahman ', { Name: ' Asha Rahman ' }],
    ['an e-mail address as typed', 'Email', 'asha.r@mail.test', { Email: 'asha.r@mail.test' }],
  ])('sends %s with the unchanged fields', async (_case, field, typed, edited) => {
    const updateUser = jest.fn(async () => ASHA);
    await renderCard({ updateUser });
    await typeAndSave(field, typed);
    expect(updateUser).toHaveBeenCalledWith({
      Handle: 'Tigers',
      Name: 'Asha',
      PhoneNumber: '+8801711111111',
      Email: 'asha@mail.test',
      ...edited,
    });
  });

  it('leaves out what the user lacks and keeps the empty team name', async () => {
    const updateUser = jest.fn(async () => ASHA);
    await renderCard({ user: { UserId: 'u3', Name: 'Nila' }, updateUser });
    await typeAndSave('Name', 'Nila K');
    // contactSaveBody drops values that are undefined, not those that are empty. The missing phone
    // number and e-mail address therefore vanish, while the team name, which the card starts as an
    // empty string, is sent.
    expect(updateUser).toHaveBeenCalledWith({ Handle: '', Name: 'Nila K' });
  });

  it('sends the team name the card started with, and the current other fields', async () => {
    const updateUser = jest.fn(async () => ASHA);
    const { rerender } = await renderCard({ updateUser });
    await rerender({ user: { ...ASHA, Handle: 'Lions', Email: 'new@mail.test' }, updateUser });
    await typeAndSave('Name', 'Asha R');
    expect(updateUser).toHaveBeenCalledWith({
      Handle: 'Tigers',
      Name: 'Asha R',
      PhoneNumber: '+8801711111111',
      Email: 'new@mail.test',
    });
  });

  it.each([
    ['Name', 'x', 'Name updated'],
    ['Email', 'x@mail.test', 'Email updated'],
  ])(
    'confirms a saved %s with a short toast and closes the dialog',
    async (field, typed, toast) => {
      await renderCard({ updateUser: jest.fn(async () => ASHA) });
      await typeAndSave(field, typed);
      // The save runs on after the press, so the toast is awaited. Once it has been shown the
      // dialog must already be gone, which is why the next checks need no waiting.
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  // Each row breaks one rule of contactFieldProblem. The long address counts 64 + 1 + 63 + 1 + 63
  // + 1 + 59 + 4 = 256 characters, with the local part and each label within their usual limits,
  // so the total length is what is wrong. An empty phone number is absent from the rows because it
  // is allowed.
  it.each([
    ['an empty name', 'Name', '', 'Please enter your name'],
    ['a name of spaces', 'Name', '   ', 'Please enter your name'],
    ['an empty e-mail address', 'Email', '', 'Please enter a valid email address'],
    [
      'a text that is no e-mail address',
      'Email',
      'asha@mail',
      'Please enter a valid email address',
    ],
    [
      'an e-mail address of 256 characters',
      'Email',
      `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(59)}.com`,
      'Please enter a valid email address',
    ],
    [
      'an e-mail address that starts with an emoji',
      'Email',
      '\u{1F600}asha@mail.test',
      'Please enter a valid email address',
    ],
    [
      'a name of 419 characters',
      'Name',
      'A'.repeat(419),
      'Please enter a name of at most 50 characters',
    ],
    [
      'a name with a right-to-left override',
      'Name',
      'Asha \u202Elive',
      'Please enter a name without control, invisible or right-to-left override characters',
    ],
    [
      'letters for a phone number',
      'Phone Number',
      'abcdefghijk',
      'Please provide a valid phone number',
    ],
    ['a short phone number', 'Phone Number', '12345', 'Please provide a valid phone number'],
    ['22 digits', 'Phone Number', '0'.repeat(22), 'Please provide a valid phone number'],
    [
      'a number of another country',
      'Phone Number',
      '+12025550123',
      'Please provide a valid phone number',
    ],
  ])('refuses %s before sending, and keeps the dialog open', async (_case, field, typed, toast) => {
    const updateUser = jest.fn(async () => ASHA);
    await renderCard({ updateUser });
    await typeAndSave(field, typed);
    // Checked without waiting, because the refusal comes from the typed text alone and is told
    // during the press itself. The input still holding that text shows that the dialog stayed open
    // for a correction.
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(updateUser).not.toHaveBeenCalled();
    expect(screen.getByLabelText(field).props.value).toBe(typed);
  });

  it('reports a refused save in an alert, logs it and closes the dialog', async () => {
    const refusal = new Error("Team name 'x' is already used. Please choose a different name.");
    codeChecks(jest.fn(async () => ({ linked: true as const })));
    await renderCard({ updateUser: jest.fn(async () => Promise.reject(refusal)) });
    // The number has to be a valid Bangladeshi mobile number and its code has to be accepted;
    // otherwise the flow would end before updateUser, whose refusal is the subject here.
    await typeAndSave('Phone Number', '01700000000');
    await typeCode('123456');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('PhoneNumber Update Failed', refusal.message),
    );
    expect(logTavoError).toHaveBeenCalledWith(refusal);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // The user in the session never changed, so the card goes on showing the old number after the
    // failed save.
    expect(screen.getByText('+8801711111111')).toBeTruthy();
  });

  it('tells each failed save by its own reason, never an earlier one', async () => {
    // The rejections are used up in order: the name save meets the first and the e-mail save the
    // second. Comparing the complete list of alerts then shows that each title is paired with its
    // own reason.
    const updateUser = jest
      .fn()
      .mockRejectedValueOnce(new Error('Unknown error'))
      .mockRejectedValueOnce(new Error('Network Error'));
    await renderCard({ updateUser });
    await typeAndSave('Name', 'Asha R');
    letDoublePressPass();
    await typeAndSave('Email', 'asha@new.test');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Name Update Failed', 'Unknown error'],
      ['Email Update Failed', 'Network Error'],
    ]);
  });

  it('keeps the text last typed after Cancel, and sends nothing', async () => {
    const updateUser = jest.fn(async () => ASHA);
    await renderCard({ updateUser });
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Name' }));
    // The first opening shows the stored name. After Cancel the second opening shows the draft
    // instead, so the typed text outlives the dialog, and a later Save would send that draft.
    expect(screen.getByLabelText('Name').props.value).toBe('Asha');
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Draft');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Name')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Edit Name' }));
    expect(screen.getByLabelText('Name').props.value).toBe('Draft');
    expect(updateUser).not.toHaveBeenCalled();
  });
});

describe('proving a new phone number by an SMS code', () => {
  // The body expected after a proof: the unchanged fields with the new number in international
  // form. The tests type it as 01712345678, which becomes +8801712345678.
  const SAVED = {
    Handle: 'Tigers',
    Name: 'Asha',
    PhoneNumber: '+8801712345678',
    Email: 'asha@mail.test',
  };

  it('sends the code to the international form and saves the number once the code proved it', async () => {
    const confirm = codeChecks(jest.fn(async () => ({ linked: true as const })));
    const updateUser = jest.fn(async () => ASHA);
    await renderCard({ updateUser });
    await typeAndSave('Phone Number', '01712345678');
    expect(sendPhoneLinkCode).toHaveBeenCalledWith('+8801712345678');
    expect(await screen.findByText('Enter the code that was sent to +8801712345678')).toBeTruthy();
    // The number's dialog has closed by the time the code is asked for, and nothing is saved yet.
    // The order matters: the profile may take the number after the code has linked it to the
    // account, not before.
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    expect(updateUser).not.toHaveBeenCalled();

    // confirmCode trims the code, so the spaces around it do not reach the check. The phone number
    // is kept as it was typed and is turned into its international form again when the body is
    // built.
    await typeCode(' 123456 ');
    expect(confirm).toHaveBeenCalledWith('123456');
    await waitFor(() => expect(updateUser).toHaveBeenCalledWith(SAVED));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('PhoneNumber updated'));
    expect(screen.queryByLabelText('Verification Code')).toBeNull();
  });

  it('asks again after a wrong code, and checks a double press once', async () => {
    // Holds the resolver of the first code check, so the test decides when that check ends. The
    // empty function is a starting value that lets TypeScript see the variable as assigned.
    let answer: (result: { linked: false; reason: 'wrong-code' }) => void = () => {};
    const confirm = codeChecks(
      jest
        .fn<ReturnType<ConfirmPhoneLink>, [string]>()
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
        .mockResolvedValue({ linked: true }),
    );
    const updateUser = jest.fn(async () => ASHA);
    await renderCard({ updateUser });
    await typeAndSave('Phone Number', '01712345678');
    await typeCode('000000');
    // The first check is still open, so the checking flag makes confirmCode return early and
    // confirm keeps its single call. The flag is a ref, which changes at once without waiting for
    // a redraw.
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    answer({ linked: false, reason: 'wrong-code' });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Wrong code entered',
        "Sorry we couldn't verify the code you entered. Try again please",
      ),
    );
    expect(updateUser).not.toHaveBeenCalled();

    // A wrong code leaves the pending proof in place and frees the checking flag, so a second code
    // can be entered in the same dialog without a new SMS. This time the mock answers that the
    // number is linked, and the save follows.
    await typeCode('123456');
    await waitFor(() => expect(updateUser).toHaveBeenCalledWith(SAVED));
  });

  it.each([
    [
      'a number another account proved',
      'number-taken' as const,
      'This phone number is already used by another account. Please sign in with that account, or enter another number.',
    ],
    [
      'any other refusal',
      'failed' as const,
      'Could not verify the phone number. Please try again.',
    ],
  ])('refuses %s in an alert and saves nothing', async (_case, reason, text) => {
    // Unlike a wrong code, these reasons end the proof: the pending number is cleared before the
    // alert, so the code dialog closes. 'number-taken' has its own text, and any other reason gets
    // the general one.
    codeChecks(jest.fn(async () => ({ linked: false as const, reason })));
    const updateUser = jest.fn(async () => ASHA);
    await renderCard({ updateUser });
    await typeAndSave('Phone Number', '01712345678');
    await typeCode('123456');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('PhoneNumber Update Failed', text));
    expect(updateUser).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Verification Code')).toBeNull();
  });

  it('tells a code that could not be sent, and saves nothing', async () => {
    // The rejection is caught in start, which never sets a pending proof, so no code dialog opens.
    // The user reads a fixed sentence, not the text of the error.
    jest.mocked(sendPhoneLinkCode).mockRejectedValue(new Error('auth/too-many-requests'));
    const updateUser = jest.fn(async () => ASHA);
    await renderCard({ updateUser });
    await typeAndSave('Phone Number', '01712345678');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'PhoneNumber Update Failed',
        'Could not send the code. Please try again.',
      ),
    );
    expect(screen.queryByLabelText('Verification Code')).toBeNull();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('saves nothing when the code dialog is cancelled', async () => {
    codeChecks(jest.fn(async () => ({ linked: true as const })));
    const updateUser = jest.fn(async () => ASHA);
    await renderCard({ updateUser });
    await typeAndSave('Phone Number', '01712345678');
    // Waits for the code dialog first, so that the Cancel pressed next belongs to it and not to
    // the dialog in which the number was typed.
    await screen.findByLabelText('Verification Code');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Verification Code')).toBeNull();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('saves a number the account has already proved without a code', async () => {
    const updateUser = jest.fn(async () => ASHA);
    // The signed-in account already carries this very number, so there is nothing left to prove
    // and the save goes out directly. The provider stays Apple, because a 'phone' provider would
    // lock the field and hide its edit button.
    const proved = { ...signedInWith('apple.com'), phoneNumber: '+8801712345678' } as AuthUser;
    await renderCard({ updateUser, firebaseUser: proved });
    await typeAndSave('Phone Number', '+8801712345678');
    await waitFor(() => expect(updateUser).toHaveBeenCalledWith(SAVED));
    expect(sendPhoneLinkCode).not.toHaveBeenCalled();
  });
});
