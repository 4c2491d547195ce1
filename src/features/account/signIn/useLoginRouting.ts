import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { PROFILE_EDIT_EXIT_BEHAVIOR } from '#/domain/enums';
import type { RouteName, RouteParams } from '#/navigation/routeParams';
import { isFeatureEnabled } from '#/services/flags';
import { useAuth } from '#/state/session';

/** How giving a suggested team name at sign-in ended; "no-user" has already been shown. */
export type HandleLaterOutcome = 'named' | 'refused' | 'no-user';

export type LoginRoutingInput = {
  /** A sign-in method was chosen on this screen. */
  methodChosen: boolean;
  /** A provider sign-in is still running. */
  signingIn: boolean;
  goToScreenOnSuccess?: RouteName;
  goToScreenOnFailure?: RouteName;
  /** Called once the screen has been routed: the method and the completed mark are cleared. */
  onRouted: () => void;
  /** Gives a signed-in user without a team name a suggested one, when that is switched on. */
  setHandleLater: () => Promise<HandleLaterOutcome>;
};

/**
 * Leaves the sign-in screen once a sign-in begun here has finished and the session has the
 * backend user: to the asked-for screen (or back) with a team name, into the profile set-up
 * without one. A user already signed in when the screen opened is not routed.
 */
export function useLoginRouting({
  methodChosen,
  signingIn,
  goToScreenOnSuccess,
  goToScreenOnFailure,
  onRouted,
  setHandleLater,
}: LoginRoutingInput) {
  const navigation = useNavigation();
  const { user, isProfileComplete } = useAuth();
  const hasUser = !!user;

  useEffect(() => {
    if (!methodChosen || signingIn || !hasUser) return;
    const goToSuccess = () => {
      if (goToScreenOnSuccess) navigation.dispatch(StackActions.replace(goToScreenOnSuccess));
      else navigation.goBack();
    };
    onRouted();
    if (isProfileComplete) {
      goToSuccess();
    } else if (isFeatureEnabled('SET_HANDLE_LATER')) {
      void setHandleLater().then((outcome) => {
        if (outcome === 'named') goToSuccess();
        else if (outcome === 'refused') {
          navigation.dispatch(StackActions.replace(goToScreenOnFailure ?? 'profile'));
        }
      });
    } else {
      const params: RouteParams['profileEditor'] = {
        updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK,
      };
      navigation.dispatch(StackActions.replace('profileEditor', params));
    }
    // Runs on every change of what it tests, so it routes whichever comes last.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [methodChosen, signingIn, user, isProfileComplete]);
}
