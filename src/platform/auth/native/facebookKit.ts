import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { authErrorCode, SignInKitError } from '../SignInKitError';

const PERMISSIONS = ['public_profile', 'email'];

/**
 * The Facebook access token after the login dialog. `onDialogReturned` is called as soon as the
 * dialog has returned (also when the user cancelled it). Every failure is a `SignInKitError`.
 */
export async function facebookAccessToken(onDialogReturned: () => void): Promise<string> {
  let token: string | undefined;
  try {
    const result = await LoginManager.logInWithPermissions(PERMISSIONS);
    onDialogReturned();
    if (result.isCancelled) throw new SignInKitError('facebook', 'cancelled');
    token = (await AccessToken.getCurrentAccessToken())?.accessToken;
  } catch (error) {
    if (error instanceof SignInKitError) throw error;
    throw new SignInKitError('facebook', 'failed', { code: authErrorCode(error), cause: error });
  }
  if (!token) throw new SignInKitError('facebook', 'no-token');
  return token;
}
