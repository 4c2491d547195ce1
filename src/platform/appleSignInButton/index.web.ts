import type { AppleSignInButtonComponent } from './types';

export type { AppleSignInButtonComponent, AppleSignInButtonProps } from './types';

/** The browser has no system Apple button; the sign-in screen offers it on iOS only anyway. */
export const AppleSignInButton = (() => null) satisfies AppleSignInButtonComponent;
