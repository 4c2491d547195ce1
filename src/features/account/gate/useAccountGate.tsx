import { useTavoModal } from '#/components/dialogs';
import { PROFILE_EDIT_EXIT_BEHAVIOR } from '#/domain/enums';
import { useAuth } from '#/state/session';

export type AccountGateNavigation = {
  navigate: (route: 'loginForm' | 'profileEditor', params?: object) => void;
};

/** The words of the two dialogs: a title and a text each, and their shared confirm button. */
export type AccountGateTexts = {
  signInTitle: string;
  signIn: string;
  profileTitle: string;
  profile: string;
  confirm: string;
};

type SignedInUser = NonNullable<ReturnType<typeof useAuth>['user']>;

const NOT_NOW = { text: "No, I'm still exploring", onPress: () => undefined };

/**
 * The check before anything the user writes: a signed-in user, then a complete profile. `admitUser`
 * gives the user once both hold, and otherwise shows the dialog of the first that fails, which
 * leads to the sign-in form or the profile editor; `gateDialogs` is placed once in the tree.
 */
export function useAccountGate(navigation: AccountGateNavigation, texts: AccountGateTexts) {
  const { user, isProfileComplete } = useAuth();
  const [SignInDialog, showSignIn] = useTavoModal();
  const [ProfileDialog, showProfile] = useTavoModal();

  const admitUser = (): SignedInUser | undefined => {
    if (!user) {
      showSignIn(true);
      return undefined;
    }
    if (!isProfileComplete) {
      showProfile(true);
      return undefined;
    }
    return user;
  };

  const gateDialogs = (
    <>
      <SignInDialog
        type="others"
        headerText={texts.signInTitle}
        text={texts.signIn}
        button={{ text: texts.confirm, onPress: () => navigation.navigate('loginForm') }}
        thirdButton={NOT_NOW}
      />
      <ProfileDialog
        type="others"
        headerText={texts.profileTitle}
        text={texts.profile}
        button={{
          text: texts.confirm,
          onPress: () =>
            navigation.navigate('profileEditor', {
              updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK,
            }),
        }}
        thirdButton={NOT_NOW}
      />
    </>
  );

  return { admitUser, gateDialogs };
}
