/*
 * Tables of typed input pin down the account rules: phone numbers brought to international form,
 * team names derived from e-mail addresses, and the checks on addresses, names and mobile numbers.
 * The functions are pure apart from the random digits of a handle, so those tests pass in their
 * own number source wherever an exact result is expected. Many rows sit directly at a limit or
 * differ from a valid value in one character, so a loosened pattern or shifted bound shows up as
 * one failing row.
 */
import { suggestHandleFromEmail } from './suggestHandleFromEmail';
import { getFullPhoneNumber } from './getFullPhoneNumber';
import { isBangladeshMobileNumber } from './isBangladeshMobileNumber';
import { isEmailAddress } from './isEmailAddress';
import { hasHiddenCharacters, isNameTooLong } from './personName';
import { phoneAccountEmail } from './phoneAccountEmail';
import { shapeHandle } from './shapeHandle';

describe('getFullPhoneNumber', () => {
  // Only one leading zero is dropped: "001711111111" loses its first "0" and keeps the second
  // after "+880". The rows with inner spaces, a hyphen or "+44" show that this function rewrites
  // the prefix without judging the number; whether it is valid is left to
  // `isBangladeshMobileNumber`.
  it.each([
    ['+12025550123', '+12025550123'],
    ['+8801711111111', '+8801711111111'],
    ['8801711111111', '+8801711111111'],
    ['01711111111', '+8801711111111'],
    ['1711111111', '+8801711111111'],
    ['001711111111', '+88001711111111'],
    ['  01711111111\t', '+8801711111111'],
    ['0171 111-1111', '+880171 111-1111'],
    ['+44 20 7946 0958', '+880+44 20 7946 0958'],
    ['', ''],
    ['   ', ''],
    ['\n\t ', ''],
  ])('gives %p as %p', (typed, expected) => {
    expect(getFullPhoneNumber(typed)).toBe(expected);
  });
});

describe('suggestHandleFromEmail', () => {
  const domain = 'phone.example.app';
  // The lowest number of each range, so that the appended digits are known.
  const lowest = (min: number) => min;

  // The length after the dot is replaced decides the outcome: "ab" has 2 characters and gets 100,
  // "abcd" has 4 and gets 10, "abcde" has 5 and stays. "Jo.Ann.Lee" loses only its first dot, and
  // the 20 letters are cut to 15. Without an "@" the whole text serves as the local part.
  it.each([
    ['ab@mail.com', 'ab100'],
    ['a@mail.com', 'a100'],
    ['abcd@mail.com', 'abcd10'],
    ['abcde@mail.com', 'abcde'],
    ['Jo.Ann.Lee@mail.com', 'Jo_Ann.Lee'],
    ['abcdefghijklmnopqrst@mail.com', 'abcdefghijklmno'],
    ['no-at-sign', 'no-at-sign'],
    ['first@second@mail.com', 'first'],
  ])('suggests for %p the name %p', (email, expected) => {
    expect(suggestHandleFromEmail(email, domain, lowest)).toBe(expected);
  });

  // The phone account is turned away by its domain before its local part is looked at, so a phone
  // number never ends up in a public-looking name. The other two rows reach the check for an empty
  // local part, which keeps a handle from consisting of digits alone.
  it.each([
    ['a phone account', phoneAccountEmail('+8801711111111', domain)],
    ['an empty local part', '@mail.com'],
    ['the empty text', ''],
  ])('suggests nothing for %s', (_case, email) => {
    expect(suggestHandleFromEmail(email, domain, lowest)).toBeUndefined();
  });

  // The domain is compared together with its "@", so "xphone.example.app" does not match. "sam"
  // has 3 characters and therefore gets two digits.
  it('suggests for an address at another domain that merely ends like the phone one', () => {
    expect(suggestHandleFromEmail('sam@xphone.example.app', domain, lowest)).toBe('sam10');
  });
});

describe('shapeHandle', () => {
  // Returning the upper bound shows the largest number each rule can append, and the recorded
  // calls prove both ends of the ranges. "ab" and "abc" lie on either side of the limit of 3
  // characters.
  it('appends numbers drawn from the ranges of its rules', () => {
    const random = jest.fn((min: number, max: number) => max);
    expect(shapeHandle('ab', random)).toBe('ab999');
    expect(shapeHandle('abc', random)).toBe('abc99');
    expect(random.mock.calls).toEqual([
      [100, 999],
      [10, 99],
    ]);
  });

  // The default source is random, so this samples 50 draws; the pattern accepts exactly 100 to 999
  // after the "x".
  it('draws whole numbers within the range by default', () => {
    for (let i = 0; i < 50; i += 1) {
      expect(shapeHandle('x')).toMatch(/^x[1-9]\d\d$/);
    }
  });
});

describe('isEmailAddress', () => {
  it.each([
    ['asha@mail.test', true],
    ['  asha.rahman+cricket@mail.example.bd ', true],
    ['', false],
    ['   ', false],
    ['asha', false],
    ['asha@', false],
    ['@mail.test', false],
    ['asha@mail', false],
    ['asha@mail.', false],
    ['asha@@mail.test', false],
    ['asha rahman@mail.test', false],
    ["o'neil_{x}@mail-box.example.com", true],
    ['asha@xn--p1ai.xn--80asehdb', true],
    ['.asha@mail.test', false],
    ['asha.@mail.test', false],
    ['as..ha@mail.test', false],
    ['\u{1F600}asha@mail.test', false],
    ['ásha@mail.test', false],
    ['asha@-mail.test', false],
    ['asha@mail.123', false],
    ['asha@mail..test', false],
    [`${'a'.repeat(65)}@mail.test`, false],
  ])('takes %p as an address: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  // 64 + 1 + 63 + 1 + 63 + 1 + 57 + 1 + 3 characters: the longest address there is, and one more.
  const longest = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`;
  // "coma" would be a valid top-level label, so the last row is refused for its 255 characters
  // alone.
  it.each([
    ['254 characters', longest, true],
    ['a local part of 65 characters', longest.replace('@', 'a@'), false],
    ['255 characters', longest.replace('.com', '.coma'), false],
  ])('takes an address of %s: %p', (_case, text, expected) => {
    // Guards the sum above: if a piece were shortened, the rows would no longer lie at the limit
    // and could pass for the wrong reason.
    expect(text.length).toBeGreaterThanOrEqual(254);
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('isNameTooLong', () => {
  // The limit of 50 is inclusive and counts after trimming, so 54 typed characters with two spaces
  // at each end still fit.
  it.each([
    ['a usual name', 'Asha Rahman', false],
    ['50 characters', 'a'.repeat(50), false],
    ['50 characters between spaces', `  ${'a'.repeat(50)}  `, false],
    ['51 characters', 'a'.repeat(51), true],
    ['419 characters', 'a'.repeat(419), true],
  ])('takes %s as too long: %p', (_case, name, expected) => {
    expect(isNameTooLong(name)).toBe(expected);
  });
});

describe('hasHiddenCharacters', () => {
  // The joiners are format characters too and pass only because the pattern exempts them. The
  // emoji passes because the `u` flag reads its surrogate pair as one character; without it both
  // halves would be judged separately.
  it.each([
    ['a usual name', 'Asha Rahman', false],
    ['a Bangla name with its joiners', 'রা\u200Cফি \u200Dআ', false],
    ['an emoji', 'Asha 🏏', false],
    ['a right-to-left override', 'Asha \u202Elive', true],
    ['a zero-width space', 'As\u200Bha', true],
    ['a new line', 'Asha\nRahman', true],
    ['a NUL', 'Asha\u0000', true],
  ])('finds hidden characters in %s: %p', (_case, name, expected) => {
    expect(hasHiddenCharacters(name)).toBe(expected);
  });
});

describe('isBangladeshMobileNumber', () => {
  // "8801711111111" is refused here although `getFullPhoneNumber` accepts it as input: this check
  // knows only the "0" and "+880" forms. "+8800171111111" fails because the local "0" must give
  // way to the country code, not follow it, and "012…" because operator digits start at 3.
  it.each([
    ['01711111111', true],
    [' 01711111111 ', true],
    ['+8801711111111', true],
    ['0171111111', false],
    ['017111111111', false],
    ['11711111111', false],
    ['+880171111111', false],
    ['8801711111111', false],
    ['+12025550123', false],
    ['0171 1111111', false],
    ['0171111111a', false],
    ['01311111111', true],
    ['+8801911111111', true],
    ['01211111111', false],
    ['00000000000', false],
    ['+8800171111111', false],
    ['+8802711111111', false],
    ['abcdefghijk', false],
    ['1'.repeat(22), false],
    ['', false],
  ])('takes %p as a Bangladeshi mobile number: %p', (text, expected) => {
    expect(isBangladeshMobileNumber(text)).toBe(expected);
  });
});
