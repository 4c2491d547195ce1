import { useTavoModal } from '#/components/dialogs';
import { showToast } from '#/components';
import { PROFILE_EDIT_EXIT_BEHAVIOR } from '#/domain/enums';
import { useAuth } from '#/state/session';

export type GateNavigation = {
  navigate: (route: 'loginForm' | 'profileEditor', params?: object) => void;
};

export type LeagueWriteTexts = {
  /** The toast for an empty field. */
  emptyInput: string;
  signIn: string;
  profile: string;
};

const NOT_NOW = { text: "No, I'm still exploring", onPress: () => undefined };

/**
 * The checks before a league write, in order: something typed, a signed-in user, a team name.
 * `admit` gives the user's id once all pass, after showing the toast or dialog of the first that
 * fails otherwise.
 */
export function useLeagueWriteGate(navigation: GateNavigation, texts: LeagueWriteTexts) {
  const { user, isProfileComplete } = useAuth();
  const [SignInDialog, showSignIn] = useTavoModal();
  const [ProfileDialog, showProfile] = useTavoModal();

  const admit = (input: string): string | undefined => {
    if (input === '') {
      showToast(texts.emptyInput);
      return undefined;
    }
    if (!user) {
      showSignIn(true);
      return undefined;
    }
    if (!isProfileComplete) {
      showProfile(true);
      return undefined;
    }
    return user.UserId;
  };

  const gateDialogs = (
    <>
      <SignInDialog
        type="others"
        headerText="Login/Registration is required"
        text={texts.signIn}
        button={{ text: 'Yes, lets do this!', onPress: () => navigation.navigate('loginForm') }}
        thirdButton={NOT_NOW}
      />
      <ProfileDialog
        type="others"
        headerText="Profile is not complete yet"
        text={texts.profile}
        button={{
          text: 'Yes, lets do this!',
          onPress: () =>
            navigation.navigate('profileEditor', {
              updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK,
            }),
        }}
        thirdButton={NOT_NOW}
      />
    </>
  );

  return { admit, gateDialogs };
}
