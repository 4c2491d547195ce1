/*
 * Checks how a team name is derived from a person's name, an e-mail address or a user record. The
 * name cases inject a fixed number source, so the appended digits are exact rather than random.
 * The last group covers the order of preference: address first, display name second, otherwise
 * undefined.
 */
import { phoneAccountEmail } from '#/domain/account';
import { settings } from '#/platform/settings';

import { generateHandleFromName } from './generateHandleFromName';
import { generateHandleFromEmail, suggestHandleForUser } from './handleSuggestions';

// The lowest number of each range, so that appended digits are known.
const lowest = (min: number) => min;

describe('generateHandleFromName', () => {
  // Digits come from two places: "Sakib Hasan" gets 100 in the function's own last-word branch,
  // while "Jo" and "Riaz" leave it bare and are lengthened by shapeHandle. An outer space yields
  // an empty word: "Mushfiq " splits into "Mushfiq" and "", so the first word is used, and "
  // Litton" has an empty first word, so nothing is joined.
  it.each([
    ['a one-word name, lower-cased', 'Rahim', 'rahim'],
    ['a one-word name of two letters, with three digits', 'Jo', 'jo100'],
    ['a short last word, joined by "_"', 'Karim Ali', 'karim_ali'],
    ['a longer last word with three digits, first word dropped', 'Sakib Hasan', 'hasan100'],
    ['the last of three words', 'Md Tamim Iqbal', 'iqbal100'],
    ['a name ending in a space: its first word', 'Mushfiq ', 'mushfiq'],
    ['a short one-word name with two digits', 'Riaz', 'riaz10'],
    ['a joined name cut to 15 characters', 'Abcdefghijklmnop Ali', 'abcdefghijklmno'],
    ['a leading space: the last word and digits', ' Litton', 'litton100'],
    ['the first dot only turned into "_"', 'a.b.c', 'a_b.c'],
  ])('gives %s', (_case, name, expected) => {
    expect(generateHandleFromName(name, lowest)).toBe(expected);
  });

  it('gives nothing for the empty name', () => {
    expect(generateHandleFromName('', lowest)).toBeUndefined();
  });

  it('draws the digits for a long last word from 100 to 999', () => {
    const random = jest.fn(() => 999);
    expect(generateHandleFromName('Sakib Hasan', random)).toBe('hasan999');
    expect(random).toHaveBeenCalledWith(100, 999);
  });
});

describe('generateHandleFromEmail', () => {
  it('suggests nothing for the address of a phone account', () => {
    const email = phoneAccountEmail('+8801711111111', settings.auth.phoneAccountDomain);
    expect(generateHandleFromEmail(email)).toBeUndefined();
  });

  it('suggests the local part of any other address', () => {
    expect(generateHandleFromEmail('tamim.iqbal@mail.com')).toBe('tamim_iqbal');
  });
});

describe('suggestHandleForUser', () => {
  // Built with the same domain setting that generateHandleFromEmail passes on; with another domain
  // the address could count as an ordinary one.
  const phoneEmail = phoneAccountEmail('+8801711111111', settings.auth.phoneAccountDomain);

  it.each([
    ['nobody', null, undefined],
    [
      'the e-mail first',
      { email: 'shakib75@mail.com', displayName: 'Shakib Al Hasan' },
      'shakib75',
    ],
    ['the display name for a phone account', { email: phoneEmail, displayName: 'Rahim' }, 'rahim'],
    ['the display name without e-mail', { email: null, displayName: 'Rahim' }, 'rahim'],
    ['nothing without either', { email: phoneEmail, displayName: null }, undefined],
  ])('suggests from %s', (_case, user, expected) => {
    expect(suggestHandleForUser(user)).toBe(expected);
  });
});
