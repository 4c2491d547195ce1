/*
 * Layers the sign-in choices over a background that fills the screen; the background comes first
 * in the tree, so the choices are painted on top. Both `goToScreen` values pass through unchanged
 * and are undefined when the route is opened without parameters.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoBackgroundV2 } from '#/components';
import type { RootScreenProps } from '#/navigation/routeParams';

import { LoginContainer } from './signIn/LoginContainer';

/** The screen of the route "loginForm": the sign-in artwork with the sign-in choices over it. */
export function LoginForm({ navigation, route }: RootScreenProps<'loginForm'>) {
  // Runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <TavoBackgroundV2 backgroundFor="login" />
      </View>
      <LoginContainer
        goToScreenOnSuccess={route.params?.goToScreenOnSuccess}
        goToScreenOnFailure={route.params?.goToScreenOnFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
