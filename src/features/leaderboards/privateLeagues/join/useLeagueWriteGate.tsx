import { showToast } from '#/components';
import { useAccountGate, type AccountGateNavigation } from '#/features/account/gate/useAccountGate';

export type GateNavigation = AccountGateNavigation;

export type LeagueWriteTexts = {
  /** The toast for an empty field. */
  emptyInput: string;
  signIn: string;
  profile: string;
};

/**
 * The checks before a league write, in order: something typed, a signed-in user, a team name.
 * `admit` gives the user's id once all pass, after showing the toast or dialog of the first that
 * fails otherwise.
 */
export function useLeagueWriteGate(navigation: GateNavigation, texts: LeagueWriteTexts) {
  const { admitUser, gateDialogs } = useAccountGate(navigation, {
    signInTitle: 'Login/Registration is required',
    signIn: texts.signIn,
    profileTitle: 'Profile is not complete yet',
    profile: texts.profile,
    confirm: 'Yes, lets do this!',
  });

  const admit = (input: string): string | undefined => {
    if (input === '') {
      showToast(texts.emptyInput);
      return undefined;
    }
    return admitUser()?.UserId;
  };

  return { admit, gateDialogs };
}
