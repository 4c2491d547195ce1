import type { ViewStyle } from 'react-native';

/** The lift of the chips: raised by 4, with a short dark shadow down and to the right. */
export const RAISED_SHADOW: ViewStyle = {
  elevation: 4,
  shadowOffset: { width: 1, height: 1 },
  shadowColor: 'rgba(0,0,0,0.9)',
  shadowOpacity: 1,
  shadowRadius: 2,
};
