import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';
import { useAuth } from '#/state/session';

import { SignedOutUserProfile } from './profile/other/SignedOutUserProfile';
import { useSessionStandIn } from './gate/useSessionStandIn';
import {
  USER_PROFILE_ERROR_TEXT,
  UserProfileContainer,
} from './profile/other/UserProfileContainer';

/** The screen of the route "userProfile": another user's profile, for signed-in viewers only. */
export function UserProfileScreen({ navigation, route }: RootScreenProps<'userProfile'>) {
  const { user } = useAuth();
  const standIn = useSessionStandIn(USER_PROFILE_ERROR_TEXT);
  // Read before the sign-in test, so even a signed-out viewer must arrive with a parameters
  // object.
  const { userId, contestId, isFollowing, type, keyFunction } = route.params;
  return (
    <TavoBackgroundV2 backgroundFor="profile">
      {standIn ??
        (user ? (
          <UserProfileContainer
            userId={userId}
            contestId={contestId}
            isFollowing={isFollowing}
            type={type}
            keyFunction={keyFunction}
          />
        ) : (
          <SignedOutUserProfile onLoginPress={() => navigation.navigate('loginForm', undefined)} />
        ))}
    </TavoBackgroundV2>
  );
}
