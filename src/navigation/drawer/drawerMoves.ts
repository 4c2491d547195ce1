import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { RouteName } from '#/navigation/routeParams';

/** The navigation object that the drawer hands its content. */
export type DrawerNavigation = DrawerContentComponentProps['navigation'];

/** Pushes a route of the root stack, without parameters, over the drawer. */
export function pushRoute(navigation: DrawerNavigation, name: RouteName): void {
  navigation.dispatch(StackActions.push(name));
}

/** Opens a page in the in-app browser, titled, without the control bar. */
export function pushWebPage(navigation: DrawerNavigation, url: string, title: string) {
  navigation.dispatch(StackActions.push('browser', { url, title }));
}

/** Hands an address to the system; nothing is checked first and a failure is not reported. */
export function openOutside(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** The profile while signed in; else the sign-in screen, which lands on the profile. */
export function openProfileOrSignIn(navigation: DrawerNavigation, signedIn: boolean) {
  if (signedIn) navigation.navigate('profile');
  else navigation.navigate('loginForm', { goToScreenOnSuccess: 'profile' });
}
