import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { createElement } from 'react';

import type { AppleSignInButtonComponent } from './types';

export type { AppleSignInButtonComponent, AppleSignInButtonProps } from './types';

/** The system button; it draws nothing on a device without Sign in with Apple. */
export const AppleSignInButton = (({ onPress, style, cornerRadius }) =>
  createElement(AppleAuthenticationButton, {
    buttonType: AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthenticationButtonStyle.WHITE,
    cornerRadius,
    style,
    onPress,
  })) satisfies AppleSignInButtonComponent;
