import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useAuth } from '#/state/session';
import { useTavoStoreActions } from '#/state/store/hooks';

import { ROOT_STACK_OPTIONS } from '#/navigation/rootStackOptions';
import type { RouteName, RouteParams } from '#/navigation/routeParams';

import { rootRoutes, type RouteEntry } from './rootRoutes';

const Stack = createStackNavigator<RouteParams>();

/** Registers one route with the screen and header its entry gives. */
function screenOf<R extends RouteName>({ name, component, options }: RouteEntry<R>) {
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/**
 * The root stack: the drawer with the tabs first, then every full screen of the app. The header
 * factories get the store actions that raise the leaderboard dialogs.
 */
export function RootStack() {
  const { user } = useAuth();
  const setShareLeaderboardModal = useTavoStoreActions((a) => a.contests.setShareLeaderboardModal);
  const setShareAppModal = useTavoStoreActions((a) => a.contests.setShareAppModal);
  const setSendToPredictionsModal = useTavoStoreActions(
    (a) => a.contests.setSendToPredictionsModal,
  );
  const signedIn = !!user;
  const routes = useMemo(
    () =>
      rootRoutes(
        { setShareLeaderboardModal, setShareAppModal, setSendToPredictionsModal },
        signedIn,
      ),
    [setShareLeaderboardModal, setShareAppModal, setSendToPredictionsModal, signedIn],
  );
  return (
    <Stack.Navigator initialRouteName="drawer" screenOptions={ROOT_STACK_OPTIONS}>
      {routes.map(screenOf)}
    </Stack.Navigator>
  );
}
