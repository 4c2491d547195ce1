import { settings } from '#/platform/settings';

export type LoginProvider = 'Google' | 'Apple';

/** What the failure alert of a provider sign-in shows. */
export type LoginFailureAlert = { title: string; message: string };

const CANCELLED = 'User cancelled';

/** The failure's message text, or the empty text when it carries none. */
function messageText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/**
 * The alert for a failed provider sign-in, or nothing when the user cancelled it (the sign-in
 * services word every cancel with "User cancelled").
 */
export function loginFailureAlert(
  error: unknown,
  provider: LoginProvider,
): LoginFailureAlert | undefined {
  const reason = messageText(error);
  if (reason.includes(CANCELLED)) return undefined;
  return {
    title: `${provider} login failed`,
    message:
      `Reason: ${reason}.  Please try again later. If the issue persists, please contact us at ` +
      `\n        ${settings.support.email} or on our facebook page`,
  };
}

/** The alert when a team name could not be given at sign-in because nobody is signed in. */
export function noFirebaseUserAlert(): LoginFailureAlert {
  return {
    title: 'Login failed',
    message:
      'Please try again later. If the issue persists, please contact us at ' +
      `\n          ${settings.support.email} or on our facebook page`,
  };
}
