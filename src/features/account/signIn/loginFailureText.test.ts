/*
 * Checks which sign-in failures stay silent and how the others are worded, including thrown values
 * that carry no message text.
 */
import { settings } from '#/platform/settings';

import { loginFailureAlert } from './loginFailureText';

/**
 * Repeats the message with its double space, line break and eight-space indent, because toEqual
 * compares the text exactly.
 */
const tail = (reason: string) =>
  `Reason: ${reason}.  Please try again later. If the issue persists, please contact us at ` +
  `\n        ${settings.support.email} or on our facebook page`;

describe('loginFailureAlert', () => {
  it.each([
    ['a cancelled Google sign-in', new Error('User cancelled the login process')],
    ['a text that merely contains the cancel words', new Error('Oops: User cancelled it')],
  ])('is silent for %s', (_case, error) => {
    expect(loginFailureAlert(error, 'Google')).toBeUndefined();
  });

  // The last three rows have no usable message, so the reason is empty and the text reads "Reason:
  // .  Please try again later."
  it.each([
    [
      'Google',
      new Error('Google Play service not available. Use phone login.'),
      'Google Play service not available. Use phone login.',
    ],
    [
      'Apple',
      new Error('The operation could not be completed'),
      'The operation could not be completed',
    ],
    ['Google', new Error(), ''],
    ['Apple', { code: 'auth/network-request-failed' }, ''],
    ['Google', 'a bare text', ''],
  ] as const)('names %s and the reason %p', (provider, error, reason) => {
    expect(loginFailureAlert(error, provider)).toEqual({
      title: `${provider} login failed`,
      message: tail(reason),
    });
  });
});
