import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { showAlert } from '#/components';

/** The standard back action: back when there is a screen below, else the stack starts over. */
export function leaveScreen(navigation: StackNavigationProp<ParamListBase>): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  // A screen opened alone from a link has nothing below it.
  navigation.reset({ index: 0, routes: [{ name: 'drawer' }] });
}

export const EXIT_WARNING_TITLE = 'Warning!';
export const EXIT_WARNING_MESSAGE =
  'Are you sure you want to exit this screen and lose any changes you have made?';

/** Asks before leaving a screen whose unsaved changes would be lost; "Yes" leaves it. */
export function confirmLeaveScreen(navigation: StackNavigationProp<ParamListBase>): void {
  showAlert(EXIT_WARNING_TITLE, EXIT_WARNING_MESSAGE, [
    { text: 'Yes', onPress: () => leaveScreen(navigation) },
    { text: 'No', style: 'cancel' },
  ]);
}
