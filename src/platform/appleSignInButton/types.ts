import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleSignInButtonProps = {
  onPress: () => void;
  /** Give it a width and a height: the system button has no size of its own. */
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
};

/** The system's own "Sign in with Apple" button, in its white style with the sign-in label. */
export type AppleSignInButtonComponent = (props: AppleSignInButtonProps) => JSX.Element | null;
