import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TavoBackgroundV2 } from '#/components';
import { PROFILE_EDIT_EXIT_BEHAVIOR } from '#/domain/enums';
import type { RootScreenProps } from '#/navigation/routeParams';

import { Onboarding } from './setup/Onboarding';

/**
 * The screen of the route "profileEditor": the profile set-up, which on finishing returns to the
 * screen that opened it or shows the own profile in its place.
 */
export function ProfileEditorScreen({ navigation, route }: RootScreenProps<'profileEditor'>) {
  const { updateBehavior, index } = route.params;
  const finish = () => {
    if (updateBehavior === PROFILE_EDIT_EXIT_BEHAVIOR.POP_TO_BACK) navigation.pop();
    else navigation.dispatch(StackActions.replace('profile'));
  };
  return (
    <TavoBackgroundV2 backgroundFor="profile">
      <View style={styles.veil}>
        <Onboarding index={index} onUpdateProfileCompleted={finish} />
      </View>
    </TavoBackgroundV2>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
