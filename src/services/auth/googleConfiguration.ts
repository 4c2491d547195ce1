import { auth } from '#/platform/auth';
import { settings, TEST_BUILD } from '#/platform/settings';

/** The OAuth web client id given to Google Sign-In: the test one in a test build. */
export function googleWebClientId(testBuild: boolean = TEST_BUILD): string {
  return testBuild ? settings.auth.googleWebClientIdTest : settings.auth.googleWebClientIdProd;
}

// Google Sign-In is configured once, when the sign-in service loads.
auth.configureGoogleSignIn(googleWebClientId());
