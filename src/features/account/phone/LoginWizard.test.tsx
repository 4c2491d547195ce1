/*
 * Walks the phone login wizard from page to page: number, password, and the reset that leads
 * through an SMS code to a new password. The number check, the auth calls, the sign-out and the
 * toast are doubles, and each test sets their answers to choose the path. toPasswordPage and
 * toCodePage build on each other to reach a given page. What getCurrentUser returns is shared
 * state that decides whether a code is still needed, so it goes back to nobody before each test.
 * The last group runs on fake timers to follow the countdown before a code can be sent again.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { checkPhoneNumber, UserCheckFailedError } from '#/api/functions';
import { showToast } from '#/components/toast/showToast';
import { authUser } from '#/platform/auth/testing/authBindingDouble';
import { recordCurrentTab } from '#/services/analytics/recordCurrentTab';
import {
  getCurrentUser,
  sendVerificationCode,
  signIn,
  updatePassword,
  type ConfirmCode,
} from '#/services/auth';
import { signOutOfFirebase } from '#/state/session';

import { LoginWizard } from './LoginWizard';
import { RESEND_WAIT_SECONDS } from './VerificationPrompt';

// The rest of the module stays real so that UserCheckFailedError is the true class, which one test
// throws to stand for a check that could not be made.
jest.mock('#/api/functions', () => ({
  ...jest.requireActual('#/api/functions'),
  checkPhoneNumber: jest.fn(),
}));
// getCurrentUser answers null from the start, meaning nobody is signed in. The other doubles give
// undefined until a test arranges them, which for signIn is the same answer as a refused password.
jest.mock('#/services/auth', () => ({
  ...jest.requireActual('#/services/auth'),
  getCurrentUser: jest.fn(() => null),
  sendVerificationCode: jest.fn(),
  signIn: jest.fn(),
  updatePassword: jest.fn(),
}));
jest.mock('#/state/session/signOut', () => ({ signOutOfFirebase: jest.fn(async () => {}) }));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('#/services/analytics/recordCurrentTab', () => ({ recordCurrentTab: jest.fn() }));

/**
 * The form in which the wizard asks about and shows the number that the tests type as 01711111111.
 * The signed-in user below carries the same number, and that match is what lets the code step
 * count it as proven.
 */
const NUMBER = '+8801711111111';
/** The number's own account, signed in once its code was confirmed. */
const SIGNED_IN = { user: authUser({ uid: 'phone-user', phoneNumber: NUMBER }) };
/**
 * Being found is not enough to reach the password page; the number must also be verified. With
 * phoneVerified false the wizard points to another way of signing in.
 */
const PHONE_ACCOUNT = { found: true, phoneVerified: true, signInProviders: ['password', 'phone'] };

/** The wizard on the sign-in route; drawn again with the same element as the session changes. */
const wizard = (onLoginComplete = jest.fn(), onLoginReset = jest.fn()) => (
  <NavigationRouteContext.Provider value={{ key: 'loginForm-1', name: 'loginForm' }}>
    <LoginWizard onLoginComplete={onLoginComplete} onLoginReset={onLoginReset} />
  </NavigationRouteContext.Provider>
);

/**
 * Creates fresh callbacks for each drawing and returns them, so a test can tell whether the wizard
 * finished (onLoginComplete) or sent the user back to the start (onLoginReset).
 */
async function renderWizard() {
  const onLoginComplete = jest.fn();
  const onLoginReset = jest.fn();
  await render(wizard(onLoginComplete, onLoginReset));
  return { onLoginComplete, onLoginReset };
}

/**
 * Both lookups throw when nothing matches or when several elements do, so a call to them is
 * already a check that exactly one is there.
 */
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Presses the button right after typing. A text that leaves the button disabled is typed but not
 * sent this way, so tests of blank input fire the keyboard's submitEditing event instead.
 */
async function submit(label: string, text: string) {
  await fireEvent.changeText(field(label), text);
  await fireEvent.press(button('Submit'));
}

/** Types an existing number and arrives at its password page. */
async function toPasswordPage() {
  jest.mocked(checkPhoneNumber).mockResolvedValue(PHONE_ACCOUNT);
  const callbacks = await renderWizard();
  await submit('Phone number', '01711111111');
  await screen.findByText(/^Enter the password for /);
  return callbacks;
}

/** From the password page through "RESET" to the code page, with the code sent. */
async function toCodePage(confirm: ConfirmCode = jest.fn(async () => undefined)) {
  // The sending must be arranged before "RESET" is pressed, because that press sends the code. The
  // default confirm resolves to undefined, which the wizard takes as a refused code; a test that
  // wants to get past this page passes one that resolves to a user.
  jest.mocked(sendVerificationCode).mockResolvedValue(confirm);
  const callbacks = await toPasswordPage();
  await fireEvent.press(button('RESET PASSWORD'));
  await fireEvent.press(button('RESET'));
  await screen.findByText(/^Enter the code that was sent to /);
  return { ...callbacks, confirm };
}

/**
 * Lists the titles of the alerts so far, in order. Comparing the whole list also catches an alert
 * too many.
 */
const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

beforeEach(() => {
  // This forgets calls but not implementations, so a user set with mockReturnValue would stay
  // signed in for the next test. getCurrentUser is therefore put back to null by hand below.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(getCurrentUser).mockReturnValue(null);
});

describe('the phone step', () => {
  // A local number gets +88 in front, so 01711111111 becomes +8801711111111 and a lone 0 becomes
  // +880. Digits that already start with 880 get just the plus sign, a number with a plus is left
  // alone, and inner spaces are kept. Length is not judged here: even the single 0 is asked about.
  it.each([
    ['01711111111', NUMBER],
    ['880 1711', '+880 1711'],
    ['+12025550123', '+12025550123'],
    ['0', '+880'],
  ])('asks about %p as %p', async (typed, sent) => {
    jest.mocked(checkPhoneNumber).mockResolvedValue(PHONE_ACCOUNT);
    await renderWizard();
    await submit('Phone number', typed);
    expect(checkPhoneNumber).toHaveBeenCalledWith(sent);
  });

  it('refuses a blank number with a toast and asks nothing', async () => {
    await renderWizard();
    await fireEvent.changeText(field('Phone number'), '   ');
    expect(button('Submit').props.accessibilityState).toMatchObject({ disabled: true });
    // The keyboard's submit key works even while the button is disabled.
    await fireEvent(field('Phone number'), 'submitEditing');
    expect(showToast).toHaveBeenCalledWith('Please provide a valid phone number');
    expect(checkPhoneNumber).not.toHaveBeenCalled();
  });

  it('opens the password page for an existing number and records it', async () => {
    await toPasswordPage();
    expect(screen.getByText(NUMBER)).toBeTruthy();
    // The page is recorded under the route's name, which the wizard can know here because the
    // tests wrap it in a route context called 'loginForm'.
    expect(recordCurrentTab).toHaveBeenCalledWith('loginForm', 'passwordScreen');
    expect(button('RESET PASSWORD')).toBeTruthy();
  });

  it('turns a number without an account away; "OK" resets the sign-in screen', async () => {
    jest.mocked(checkPhoneNumber).mockResolvedValue({ found: false });
    const { onLoginReset } = await renderWizard();
    await submit('Phone number', '01999999999');
    expect(
      await screen.findByText(
        "Sorry, we don't support phone login for new users. Please use Google Login!",
      ),
    ).toBeTruthy();
    // The message alone changes nothing on the sign-in screen; the reset waits for the user's
    // "OK", so the text can be read first.
    expect(onLoginReset).not.toHaveBeenCalled();
    await fireEvent.press(button('OK'));
    expect(onLoginReset).toHaveBeenCalledTimes(1);
  });

  // The number is known but was never verified, so it proves nothing about who types it, and no
  // code may be sent. Google is named when it is among the providers, even after Facebook, and
  // also when the list is empty; Apple is named when it is the account's provider.
  it.each([
    [['google.com'], 'Google'],
    [['apple.com'], 'Apple'],
    [['facebook.com', 'google.com'], 'Google'],
    [[], 'Google'],
  ])(
    'sends a number that an account of %p only wrote in its profile to %p, asking no code',
    async (signInProviders, way) => {
      jest
        .mocked(checkPhoneNumber)
        .mockResolvedValue({ found: true, phoneVerified: false, signInProviders });
      const { onLoginReset } = await renderWizard();
      await submit('Phone number', '01711111111');
      expect(
        await screen.findByText(
          `This phone number belongs to an account that signs in with ${way}. Please use ${way} Login!`,
        ),
      ).toBeTruthy();
      expect(screen.getByText(`Please use ${way} Login!`)).toBeTruthy();
      expect(screen.queryByText(/^Enter the password for /)).toBeNull();
      await fireEvent.press(button('OK'));
      expect(onLoginReset).toHaveBeenCalledTimes(1);
      expect(sendVerificationCode).not.toHaveBeenCalled();
    },
  );

  // A check that failed is not the same as an answer of found: false. Treating it as one would
  // turn away the owner of an existing account, so the wizard shows a toast and stays on the phone
  // step, where the user can try again.
  it('keeps the phone step when the check could not be made, and does not call it new', async () => {
    jest
      .mocked(checkPhoneNumber)
      .mockRejectedValue(new UserCheckFailedError({ status: '5xx', errorMessage: 'offline' }));
    const { onLoginReset } = await renderWizard();
    await submit('Phone number', '01711111111');
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Please use Google Login!')).toBeNull();
    expect(field('Phone number')).toBeTruthy();
    expect(onLoginReset).not.toHaveBeenCalled();
  });
});

describe('signing in with the password', () => {
  it('sends the password as typed, even one character, then completes', async () => {
    jest.mocked(signIn).mockResolvedValue(SIGNED_IN);
    const { onLoginComplete } = await toPasswordPage();
    await submit('Password', ' ');
    // A lone space leaves the button disabled; the keyboard key still sends it.
    await fireEvent(field('Password'), 'submitEditing');
    // The password goes out exactly as typed, without trimming and without a minimum length. The
    // length rule belongs to setting a new password, while an existing one is for the sign-in
    // service to judge.
    expect(signIn).toHaveBeenCalledWith(NUMBER, ' ');
    await waitFor(() => expect(onLoginComplete).toHaveBeenCalledTimes(1));
  });

  it('holds the button disabled while the sign-in runs', async () => {
    // Keeps the resolver of the sign-in promise, so that the test can look at the button while the
    // sign-in is still running and then end it.
    let finish: (value: undefined) => void = () => undefined;
    jest.mocked(signIn).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await toPasswordPage();
    await submit('Password', 'secret');
    expect(button('Submit').props.accessibilityState).toMatchObject({ disabled: true });
    // Resolved inside act so that React has drawn the result before the next line. The value
    // undefined means a refused sign-in, so the wizard stays on this page and the button becomes
    // usable again.
    await act(async () => finish(undefined));
    expect(button('Submit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a refused password gives "Wrong password" and stays', async () => {
    jest.mocked(signIn).mockResolvedValue(undefined);
    const { onLoginComplete } = await toPasswordPage();
    await submit('Password', 'wrong-one');
    await waitFor(() => expect(alertTitles()).toEqual(['Wrong password']));
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      "Sorry we couldn't verify the password you entered. Try again please.",
    );
    expect(onLoginComplete).not.toHaveBeenCalled();
    expect(field('Password')).toBeTruthy();
  });
});

describe('resetting the password', () => {
  it('"CANCEL" returns to the password page still in login mode', async () => {
    await toPasswordPage();
    await fireEvent.press(button('RESET PASSWORD'));
    expect(screen.getByText(`${NUMBER} ?`)).toBeTruthy();
    await fireEvent.press(button('CANCEL'));
    expect(screen.getByText(/^Enter the password for /)).toBeTruthy();
    // The "RESET PASSWORD" button is offered in login mode but not while a new password is being
    // set, so its presence shows which mode the password page is in.
    expect(button('RESET PASSWORD')).toBeTruthy();
    expect(sendVerificationCode).not.toHaveBeenCalled();
  });

  it('keeps a typed password through "RESET PASSWORD" and "CANCEL"', async () => {
    await toPasswordPage();
    await fireEvent.changeText(field('Password'), 'half-typed');
    await fireEvent.press(button('RESET PASSWORD'));
    expect(screen.queryByLabelText('Password')).toBeNull();
    await fireEvent.press(button('CANCEL'));
    // The field could not be found while the reset question was showing, yet its text is back
    // afterwards. The typed password is thus kept across the pages and can be submitted without
    // typing it again.
    expect(field('Password').props.value).toBe('half-typed');
    expect(button('Submit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a refused code gives "Wrong code entered" and stays on the code page', async () => {
    // Uses the default confirmation, which resolves to undefined, so whatever code is typed counts
    // as wrong.
    const { confirm } = await toCodePage();
    expect(sendVerificationCode).toHaveBeenCalledWith(NUMBER);
    await submit('Verification code', '123456');
    expect(confirm).toHaveBeenCalledWith('123456');
    await waitFor(() => expect(alertTitles()).toEqual(['Wrong code entered']));
    expect(field('Verification code')).toBeTruthy();
  });

  it('an empty code sent with the keyboard key gives "Wrong code entered"', async () => {
    await toCodePage();
    await fireEvent(field('Verification code'), 'submitEditing');
    await waitFor(() => expect(alertTitles()).toEqual(['Wrong code entered']));
  });

  it('a code page for a number already proven shows "Confirmed!" and leads on', async () => {
    const { confirm } = await toCodePage();
    // This user's phoneNumber equals the number being reset, so the number counts as proven
    // although the code on this page was never checked.
    jest.mocked(getCurrentUser).mockReturnValue(SIGNED_IN.user);
    // The wizard draws again when the session changes; any redraw will do here.
    await fireEvent.changeText(field('Verification code'), '');
    // Draws the wizard in place, with its page and number kept. The new callbacks that wizard()
    // creates do not matter, because this test never finishes the login.
    await screen.rerender(wizard());
    expect(field('Verification code').props.value).toBe('Confirmed!');
    expect(field('Verification code').props.editable).toBe(false);
    await fireEvent.press(button('Submit'));
    // A proven number skips the check, so "Submit" goes on to the new password although the field
    // holds the word "Confirmed!" and not a code.
    expect(confirm).not.toHaveBeenCalled();
    expect(await screen.findByText(/^Please set a password for /)).toBeTruthy();
  });

  it('sets the new password after the code, then signs in with it', async () => {
    jest.mocked(updatePassword).mockResolvedValue(true);
    jest.mocked(signIn).mockResolvedValue(SIGNED_IN);
    // The confirmation now resolves to a user, which is what makes the code count as right and
    // opens the page for a new password.
    const { onLoginComplete } = await toCodePage(jest.fn(async () => SIGNED_IN.user));
    await submit('Verification code', '654321');
    expect(await screen.findByText(/^Please set a password for /)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RESET PASSWORD' })).toBeNull();

    // Five characters are refused before anything is sent, and six are accepted below. After the
    // update the wizard signs in with the same password, so the user does not have to type it a
    // second time.
    await submit('Password', 'abcde');
    await waitFor(() => expect(alertTitles()).toEqual(['Too short']));
    expect(updatePassword).not.toHaveBeenCalled();

    await submit('Password', 'abcdef');
    expect(updatePassword).toHaveBeenCalledWith(NUMBER, 'abcdef');
    await waitFor(() => expect(signIn).toHaveBeenCalledWith(NUMBER, 'abcdef'));
    await waitFor(() => expect(onLoginComplete).toHaveBeenCalledTimes(1));
  });

  // The rows hold functions and not finished mocks because the table is built before any test
  // runs; each arrangement is then made inside its own test. A false answer and a thrown error
  // have to look the same to the user.
  it.each([
    ['reports false', () => jest.mocked(updatePassword).mockResolvedValue(false)],
    ['fails', () => jest.mocked(updatePassword).mockRejectedValue(new Error('no user'))],
  ])('an update that %s gives "Oops!" and signs nobody in', async (_case, arrange) => {
    arrange();
    await toCodePage(jest.fn(async () => SIGNED_IN.user));
    await submit('Verification code', '654321');
    await screen.findByText(/^Please set a password for /);
    await submit('Password', 'abcdef');
    await waitFor(() => expect(alertTitles()).toEqual(['Oops!']));
    expect(signIn).not.toHaveBeenCalled();
    expect(button('Submit').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the code step, by who is signed in', () => {
  // Signed in, but without a phone number, so this account can prove nothing about the number
  // being reset.
  const unrelated = authUser({ uid: 'google-user', email: 'asha@mail.test' });
  const codeField = () => field('Verification code');

  // Being signed in is not enough to skip the code; the account has to be the one that holds this
  // number. If any account would do, a Google user could set the password of somebody else's
  // number.
  it.each([
    ['nobody', null, true],
    ['the account that proved the number', SIGNED_IN.user, false],
    ['an unrelated account', unrelated, true],
  ])('with %s signed in, tests the code: %p', async (_case, current, tested) => {
    // Set before the wizard is first drawn, so the account is already there when the code page
    // opens, unlike in the test where it appears later through a redraw.
    jest.mocked(getCurrentUser).mockReturnValue(current);
    const { confirm } = await toCodePage(jest.fn(async () => undefined));
    if (tested) {
      expect(codeField().props.value).toBe('');
      expect(codeField().props.editable).not.toBe(false);
      await submit('Verification code', '123456');
      expect(confirm).toHaveBeenCalledWith('123456');
      await waitFor(() => expect(alertTitles()).toEqual(['Wrong code entered']));
      expect(screen.queryByText(/^Please set a password for /)).toBeNull();
    } else {
      expect(codeField().props.value).toBe('Confirmed!');
      await fireEvent.press(button('Submit'));
      expect(confirm).not.toHaveBeenCalled();
      expect(await screen.findByText(/^Please set a password for /)).toBeTruthy();
    }
  });

  it("goes on for the user the wizard's own confirmation returned, without its number", async () => {
    // Without a phoneNumber this user cannot be matched by number. The number counts as proven
    // because the wizard remembers that its own confirmation returned this user.
    const returned = authUser({ uid: 'confirmed-user' });
    await toCodePage(jest.fn(async () => returned));
    await submit('Verification code', '654321');
    await screen.findByText(/^Please set a password for /);
    jest.mocked(getCurrentUser).mockReturnValue(returned);
    // The wizard draws again when the session changes.
    await screen.rerender(wizard());
    // The wizard has moved on to the password page, and the code page stays mounted but hidden.
    // Queries pass over hidden elements by default, so the option is needed to read its field.
    const hiddenCode = screen.getByLabelText('Verification code', { includeHiddenElements: true });
    expect(hiddenCode.props.value).toBe('Confirmed!');
  });

  // An unrelated session has to end before the code is sent, while the account that already holds
  // the number may stay signed in.
  it.each([
    ['an unrelated account', unrelated, 1],
    ['nobody', null, 0],
    ['the account that proved the number', SIGNED_IN.user, 0],
  ])('signs out %s before sending a code: %p times', async (_case, current, signOuts) => {
    jest.mocked(getCurrentUser).mockReturnValue(current);
    // Both doubles write to one list, which shows their order and not just that they were called.
    // For the unrelated account it must read 'signed out', 'code sent'; for the other rows just
    // 'code sent'.
    const order: string[] = [];
    jest.mocked(signOutOfFirebase).mockImplementationOnce(async () => {
      order.push('signed out');
    });
    jest.mocked(sendVerificationCode).mockImplementationOnce(async () => {
      order.push('code sent');
      return jest.fn(async () => undefined);
    });
    await toPasswordPage();
    await fireEvent.press(button('RESET PASSWORD'));
    await fireEvent.press(button('RESET'));
    // Sending is the last step, so once it is in the list a sign-out that belongs before it must
    // be there too, and the whole list can be compared.
    await waitFor(() => expect(order).toContain('code sent'));
    expect(order).toEqual([...Array(signOuts).fill('signed out'), 'code sent']);
  });
});

describe('"RESEND CODE"', () => {
  // Restores real timers even when a test fails halfway, so that fake time does not leak into the
  // tests after it.
  afterEach(() => jest.useRealTimers());

  it('a second reset goes on with the wait of the first, not a new minute', async () => {
    jest.useFakeTimers();
    // The first sending is still under way, so the password page is still in login mode when a
    // number already proven leads back to it.
    jest.mocked(sendVerificationCode).mockReturnValue(new Promise(() => undefined));
    await toPasswordPage();
    await fireEvent.press(button('RESET PASSWORD'));
    await fireEvent.press(button('RESET'));
    expect(await screen.findByText(/If you did not receive code in 60 seconds/)).toBeTruthy();
    // Advances one second at a time, each in its own act, so that React can redraw the countdown
    // between ticks. Twenty of the sixty seconds pass here, which leaves the 40 expected after the
    // second reset.
    for (let second = 0; second < 20; second += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
    }

    // The number now counts as proven, so "Submit" leads on to the password page although the
    // first sending never ended. From there the reset can be started a second time.
    jest.mocked(getCurrentUser).mockReturnValue(SIGNED_IN.user);
    await screen.rerender(wizard());
    await fireEvent.press(button('Submit'));
    await fireEvent.press(await screen.findByRole('button', { name: 'RESET PASSWORD' }));
    await fireEvent.press(button('RESET'));

    expect(await screen.findByText(/If you did not receive code in 40 seconds/)).toBeTruthy();
    // The second "RESET" does send another code; the wait holds back just the "RESEND CODE"
    // button, which therefore stays disabled for the remaining seconds.
    expect(sendVerificationCode).toHaveBeenCalledTimes(2);
    expect(button('RESEND CODE').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('waits a minute after the page opens and after each press', async () => {
    jest.useFakeTimers();
    const { confirm } = await toCodePage();
    const resend = () => button('RESEND CODE');
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText(/If you did not receive code in 60 seconds/)).toBeTruthy();

    // Stops one second short of the full wait to show that the button is still disabled there; the
    // single second that follows is the one that enables it.
    for (let second = 0; second < RESEND_WAIT_SECONDS - 1; second += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
    }
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(resend().props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.queryByText(/If you did not receive code/)).toBeNull();

    // A different confirmation for the second sending, so the test can tell which of the two
    // checks the code. It resolves to a user, while the first one would refuse.
    const later = jest.fn(async () => SIGNED_IN.user);
    jest.mocked(sendVerificationCode).mockResolvedValue(later);
    await fireEvent.press(resend());
    expect(sendVerificationCode).toHaveBeenCalledTimes(2);
    // Pressing the button starts the wait again at once, so codes cannot be requested in quick
    // succession.
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });

    // The code is confirmed with the confirmation of the latest sending.
    jest.useRealTimers();
    await submit('Verification code', '111111');
    expect(later).toHaveBeenCalledWith('111111');
    // The earlier confirmation must not be used any more: once a new code is sent, the wizard has
    // to replace the one it stored.
    expect(confirm).not.toHaveBeenCalled();
  });
});
