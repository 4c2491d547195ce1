import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

/** The root stacks' presentation and header colours, shared by both navigators. */
export const ROOT_STACK_OPTIONS: StackNavigationOptions = {
  presentation: Platform.OS === 'ios' ? 'card' : 'modal',
  headerStyle: { backgroundColor: '#242529' },
  headerTintColor: 'white',
};
