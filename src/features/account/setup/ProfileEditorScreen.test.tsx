/*
 * Drives the whole profile editor screen the way a user would, finding fields by label and buttons
 * by name, with doubles for navigation, the session and the referral call. Fake timers run
 * throughout, because the step buttons ignore presses until a move has settled; the `press` helper
 * presses and then lets that time pass. The tests cover the saves, the bonus and referral steps,
 * double taps and the ways out.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { submitReferralCode } from '#/api/functions';
import type { UserProfile } from '#/api/types/user';
import { STEP_MOVE_HOLD_MS } from '#/components/helpers';
import { showToast } from '#/components/toast/showToast';
import { PROFILE_EDIT_EXIT_BEHAVIOR } from '#/domain/enums';
import { beforeRemoveDouble } from '#/navigation/testing/beforeRemoveDouble';
import type { AuthUser } from '#/platform/auth';
import { authUser } from '#/platform/auth/testing/authBindingDouble';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { getPermanentStorage } from '#/services/storage/permanentStorage';

import { ProfileEditorScreen } from '../ProfileEditorScreen';

// Replaces the one function and keeps the rest of the module real. Jest hoists these mocks above
// the imports, so the screen already receives them.
jest.mock('#/api/functions', () => ({
  ...jest.requireActual('#/api/functions'),
  submitReferralCode: jest.fn(),
}));
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * The e-mail differs from the Google user's on purpose of telling them apart: the saved Email must
 * be this one, while the suggested team name comes from the other.
 */
const NEW_PLAYER: UserProfile = { UserId: 'u-new', Handle: '', Email: 'new@mail.com' };
/**
 * The part before the @ becomes the suggestion "mashrafe", and the display name fills the empty
 * name.
 */
const GOOGLE_USER = authUser({
  uid: 'u-new',
  email: 'mashrafe@mail.com',
  displayName: 'Mashrafe M',
});

/**
 * Made fresh for each render, so call counts start at zero. The spread adds the browser-back
 * support that the leaving tests use.
 */
function navigationDouble() {
  return {
    pop: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    navigate: jest.fn(),
    ...beforeRemoveDouble(),
  };
}

type Setup = {
  user?: UserProfile;
  firebaseUser?: AuthUser;
  updateBehavior?: PROFILE_EDIT_EXIT_BEHAVIOR;
  index?: number;
  updateUser?: jest.Mock;
};

/**
 * The session value is fixed when rendering: updateUser answers with the merged fields, but the
 * `user` in the context stays as it was. Tests that need another answer pass their own updateUser.
 */
async function renderEditor({
  user = NEW_PLAYER,
  firebaseUser = GOOGLE_USER,
  updateBehavior = PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK,
  index,
  updateUser = jest.fn(async (fields) => ({ ...user, ...fields })),
}: Setup = {}) {
  const navigation = navigationDouble();
  const reloadUser = jest.fn(async () => undefined);
  const route = {
    key: 'profileEditor-1',
    name: 'profileEditor',
    params: { updateBehavior, index },
  };
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <AuthContext.Provider
        value={{ ...SIGNED_OUT_SESSION, user, firebaseUser, updateUser, reloadUser }}
      >
        <ProfileEditorScreen navigation={navigation as never} route={route as never} />
      </AuthContext.Provider>
    </NavigationContext.Provider>,
  );
  return { navigation, updateUser, reloadUser };
}

const button = (name: string) => screen.getByRole('button', { name });
/** A press, and then as long as a person takes before the next one: a step waits out its move. */
const press = async (name: string) => {
  // The press comes before the clock moves, so the handler runs first and the hold it starts is
  // then waited out. Advancing inside act lets the resulting state updates land before the next
  // assertion.
  await fireEvent.press(button(name));
  await act(async () => jest.advanceTimersByTime(STEP_MOVE_HOLD_MS));
};
const field = (label: string) => screen.getByLabelText(label);
/**
 * Keeps the title and message of each alert and drops further arguments, so the tests can compare
 * whole lists.
 */
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

// clearAllMocks forgets earlier calls but not implementations, so tests that depend on an answer
// set it themselves. The stored code is removed because "FRIEND42" from one test would otherwise
// fill the field of the next, which needs it empty.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await getPermanentStorage().removeItem('referral_code');
});
afterEach(() => jest.useRealTimers());

describe('the name and team-name steps', () => {
  // 51 characters is one over the limit, the shortest name that is refused for its length.
  it.each([
    ['an empty name', '', 'Please enter your name'],
    ['a name beyond 50 characters', 'M'.repeat(51), 'Please enter a name of at most 50 characters'],
  ])('"Next" with %s shows a toast and stays', async (_case, name, toast) => {
    await renderEditor({ firebaseUser: authUser({ uid: 'u-new' }) });
    await fireEvent.changeText(field('Your Name'), name);
    await press('Next');
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(field('Your Name')).toBeTruthy();
    expect(screen.queryByLabelText('Team Name')).toBeNull();
  });

  // The second "Next" dispatches nextPressed again, so this also checks that the suggestion
  // "mashrafe" does not replace the edited "mash_xi".
  it('a new Google user arrives at the team name with a suggestion, and "Back" keeps it', async () => {
    await renderEditor();
    expect(field('Your Name').props.value).toBe('Mashrafe M');
    await press('Next');
    expect(field('Team Name').props.value).toBe('mashrafe');
    await fireEvent.changeText(field('Team Name'), 'mash_xi');
    await press('Back');
    await press('Next');
    expect(field('Team Name').props.value).toBe('mash_xi');
  });

  it('refuses a team name that breaks the rules and sends nothing', async () => {
    // Index 1 opens on the team-name step. "abcd" has 4 characters, one short of the minimum of 5.
    const { updateUser } = await renderEditor({ index: 1 });
    await fireEvent.changeText(field('Team Name'), 'abcd');
    await press('Save');
    expect(alerts()).toEqual([
      ['Please correct errors', 'Team name must be within 5 - 15 characters.'],
    ]);
    expect(updateUser).not.toHaveBeenCalled();
  });

  // The last column says whether the bonus page is expected. The row with 0 shows that an existing
  // Info is not enough; the amount must be above zero.
  it.each([
    ['a sign-up bonus', { Info: { sign_up_bonus: 1000 } }, true],
    ['a bonus of 0', { Info: { sign_up_bonus: 0 } }, false],
    ['no Info', {}, false],
  ])('saves the whole form; an answer with %s leads on', async (_case, answer, bonus) => {
    // `answer` is spread last, so its Info is what the screen reads from the saved profile.
    const updateUser = jest.fn(async (fields) => ({ ...NEW_PLAYER, ...fields, ...answer }));
    await renderEditor({ updateUser });
    await press('Next');
    await press('Save');
    expect(updateUser).toHaveBeenCalledWith({
      Handle: 'mashrafe',
      Name: 'Mashrafe M',
      Email: 'new@mail.com',
    });
    expect(showToast).toHaveBeenCalledWith('Profile saved successfully');
    // queryByText gives null instead of throwing, so one line serves both the rows with and
    // without the bonus page.
    expect(screen.queryByText('Welcome to Bolvara!') !== null).toBe(bonus);
    if (!bonus) expect(field('Referral')).toBeTruthy();
  });

  it('shows why each save failed, never an earlier reason, and keeps the form as typed', async () => {
    const refusal = "Team name 'mashrafe' is already used. Please choose a different name.";
    const updateUser = jest
      .fn()
      .mockRejectedValueOnce(new Error(refusal))
      .mockRejectedValueOnce(new Error('Network Error'));
    await renderEditor({ updateUser });
    await press('Next');
    await press('Save');
    // Sends again only if the failed attempt has ended; otherwise the second reason would not show
    // up in the list below.
    await press('Save');
    expect(alerts()).toEqual([
      ['Failed to save:', refusal],
      ['Failed to save:', 'Network Error'],
    ]);
    expect(field('Team Name').props.value).toBe('mashrafe');
  });
});

describe('the bonus and referral steps', () => {
  it('the sign-up bonus shows the amount and "Okay" leads to the referral step', async () => {
    // No save takes place here, so the 1000 can only come from the user's own Info.
    await renderEditor({
      user: { ...NEW_PLAYER, Handle: 'mashrafe', Info: { sign_up_bonus: 1000 } },
      index: 2,
    });
    expect(screen.getByText('1000')).toBeTruthy();
    await press('Okay');
    expect(field('Referral')).toBeTruthy();
  });

  it('offers the code of the last referral link', async () => {
    // Stored before rendering, so that it is there when the screen looks for it. Reading is
    // asynchronous, hence the waitFor below.
    await getPermanentStorage().setItem('referral_code', 'FRIEND42');
    await renderEditor({ index: 3 });
    await waitFor(() => expect(field('Referral').props.value).toBe('FRIEND42'));
  });

  it('"Save" with an empty code shows a toast and sends nothing; "Skip" finishes', async () => {
    const { navigation } = await renderEditor({ index: 3 });
    await press('Save');
    expect(showToast).toHaveBeenCalledWith(
      'Please enter a referral code. If you do not have a referral code, please click on Skip button.',
    );
    await press('Skip');
    expect(submitReferralCode).not.toHaveBeenCalled();
    // The default exit behaviour is POP_TO_BACK, so finishing shows up as a single pop.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a refused code shows the reason as a long toast and stays', async () => {
    // Resolves and does not reject: a refused code comes back as an error record, which takes the
    // toast path and not the alert path.
    jest
      .mocked(submitReferralCode)
      .mockResolvedValue({ status: 400, errorMessage: 'Invalid referral code' });
    const { navigation } = await renderEditor({ index: 3 });
    await fireEvent.changeText(field('Referral'), 'NOPE01');
    await press('Save');
    // The second argument is the attempt's key. It is made while running, so the test checks only
    // that it is a string.
    expect(submitReferralCode).toHaveBeenCalledWith(
      { user_id: 'u-new', code: 'NOPE01' },
      expect.any(String),
    );
    expect(showToast).toHaveBeenCalledWith('Invalid referral code', true);
    expect(field('Referral')).toBeTruthy();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('an accepted code with a bonus shows it, and "Okay" finishes', async () => {
    // The 200 travels from this answer into the last page; the user in the session has no bonus at
    // all.
    jest.mocked(submitReferralCode).mockResolvedValue({ referralBonus: 200 });
    const { navigation, reloadUser } = await renderEditor({ index: 3 });
    await fireEvent.changeText(field('Referral'), 'FRIEND');
    await press('Save');
    expect(showToast).toHaveBeenCalledWith('Referral code used successfully!');
    // The profile names the referrer now, and has the bonus.
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText('200')).toBeTruthy();
    await press('Okay');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('an accepted code without a bonus finishes by showing the own profile', async () => {
    // 0 is treated like no bonus, so the wizard skips the last page and finishes straight away.
    jest.mocked(submitReferralCode).mockResolvedValue({ referralBonus: 0 });
    const { navigation } = await renderEditor({
      index: 3,
      updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.NAVIGATE_TO_PROFILE,
    });
    await fireEvent.changeText(field('Referral'), 'FRIEND');
    await press('Save');
    // With NAVIGATE_TO_PROFILE finishing replaces the editor by the profile, so back does not
    // return to it.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('profile'));
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('tells each refused or failed code by its own reason, never an earlier one', async () => {
    // The answers are used up in this order, one per "Save": a refusal, a throw, a refusal. Two
    // toasts and one alert must come of them.
    jest
      .mocked(submitReferralCode)
      .mockResolvedValueOnce({ status: 400, errorMessage: 'Invalid referral code' })
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ status: '5xx', errorMessage: 'Unable to process request.' });
    await renderEditor({ index: 3 });
    await fireEvent.changeText(field('Referral'), 'NOPE01');
    for (let attempt = 0; attempt < 3; attempt += 1) await press('Save');
    expect(submitReferralCode).toHaveBeenCalledTimes(3);
    // Comparing the full list of calls also proves that no success toast and no repeated reason
    // slipped in.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['Invalid referral code', true],
      ['Unable to process request.', true],
    ]);
    expect(alerts().map(([, message]) => message)).toEqual(['Network Error']);
    expect(field('Referral')).toBeTruthy();
  });

  it('a failure while sending the code is shown in an alert and the step stays', async () => {
    jest.mocked(submitReferralCode).mockRejectedValue(new Error('Network Error'));
    await renderEditor({ index: 3 });
    await fireEvent.changeText(field('Referral'), 'FRIEND');
    await press('Save');
    const [[title, message]] = alerts();
    // Only the start of the title is matched, since the rest is built with the support address
    // from the settings.
    expect(title).toMatch(/^Failed to save referral code\. Please try again\./);
    expect(message).toBe('Network Error');
    expect(field('Referral')).toBeTruthy();
  });
});

describe('a double tap', () => {
  it('on "Next" moves one step: what shows in its place waits until the move has settled', async () => {
    const { updateUser } = await renderEditor();
    await fireEvent.changeText(field('Your Name'), 'Rahim Uddin');
    // Uses fireEvent directly and not `press`, so the clock stands still and the next two presses
    // fall within the hold. Had "Back" worked, the name field would be showing; had "Save" worked,
    // updateUser would have been called.
    await fireEvent.press(button('Next'));
    await fireEvent.press(button('Save'));
    await fireEvent.press(button('Back'));
    expect(field('Team Name')).toBeTruthy();
    expect(updateUser).not.toHaveBeenCalled();

    // Once the hold is over the same "Back" button works, which shows that the presses were held
    // off and not that the button was dead.
    await act(async () => jest.advanceTimersByTime(STEP_MOVE_HOLD_MS));
    await press('Back');
    expect(field('Your Name')).toBeTruthy();
  });
});

describe('leaving the set-up', () => {
  /** The device's back button, as the platform reports it to the newest listener. */
  function backPresses() {
    // Listeners are added in order and `remove` does nothing here, so old ones stay in the list
    // and the last entry is the one from the latest registration.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    return async () => {
      let consumed: boolean | null | undefined;
      await act(async () => {
        // Looked up at the time of the press, not when the helper is made, as the screen registers
        // its listeners later.
        consumed = handlers[handlers.length - 1]();
      });
      return consumed;
    };
  }

  it('asks first: "No" keeps the step and what was typed, "Yes" goes back', async () => {
    // The spy has to be in place before the screen renders, or its listener would go to the real
    // BackHandler.
    const pressBack = backPresses();
    const { navigation } = await renderEditor({
      updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.NAVIGATE_TO_PROFILE,
    });
    await fireEvent.changeText(field('Your Name'), 'Rahim Uddin');
    // True tells the platform that the press was dealt with, so it does not leave the screen by
    // itself.
    expect(await pressBack()).toBe(true);
    expect(screen.getByText('Do you want to exit from editing your account?')).toBeTruthy();
    await press('No');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('Your Name').props.value).toBe('Rahim Uddin');

    await pressBack();
    await press('Yes');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The editor was opened with NAVIGATE_TO_PROFILE, so a dispatch would mean that leaving had
    // been treated as finishing.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it("asks the same on the browser's back, on any step", async () => {
    const { navigation } = await renderEditor();
    await fireEvent.changeText(field('Your Name'), 'Rahim Uddin');
    // Moves on to the second step first, so that the question is checked away from the starting
    // step.
    await press('Next');
    expect(await navigation.browserBack()).toBe(true);
    expect(screen.getByText('Do you want to exit from editing your account?')).toBeTruthy();
    await press('No');
    expect(field('Team Name')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without a signed-in user shows only the error, whose tap finishes', async () => {
    const navigation = navigationDouble();
    const route = {
      key: 'profileEditor-1',
      name: 'profileEditor',
      params: { updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK },
    };
    // There is no AuthContext provider here, so the context's default value applies, which has no
    // user.
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <ProfileEditorScreen navigation={navigation as never} route={route as never} />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByLabelText('Your Name')).toBeNull();
    await press('You are not logged in to Bolvara. Tap here to login.');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
