import { suggestHandleFromEmail } from './suggestHandleFromEmail';
import { getFullPhoneNumber } from './getFullPhoneNumber';
import { isBangladeshMobileNumber } from './isBangladeshMobileNumber';
import { isEmailAddress } from './isEmailAddress';
import { phoneAccountEmail } from './phoneAccountEmail';
import { shapeHandle } from './shapeHandle';

describe('getFullPhoneNumber', () => {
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

  it.each([
    ['a phone account', phoneAccountEmail('+8801711111111', domain)],
    ['an empty local part', '@mail.com'],
    ['the empty text', ''],
  ])('suggests nothing for %s', (_case, email) => {
    expect(suggestHandleFromEmail(email, domain, lowest)).toBeUndefined();
  });

  it('suggests for an address at another domain that merely ends like the phone one', () => {
    expect(suggestHandleFromEmail('sam@xphone.example.app', domain, lowest)).toBe('sam10');
  });
});

describe('shapeHandle', () => {
  it('appends numbers drawn from the ranges of its rules', () => {
    const random = jest.fn((min: number, max: number) => max);
    expect(shapeHandle('ab', random)).toBe('ab999');
    expect(shapeHandle('abc', random)).toBe('abc99');
    expect(random.mock.calls).toEqual([
      [100, 999],
      [10, 99],
    ]);
  });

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
  ])('takes %p as an address: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('isBangladeshMobileNumber', () => {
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
    ['', false],
  ])('takes %p as a Bangladeshi mobile number: %p', (text, expected) => {
    expect(isBangladeshMobileNumber(text)).toBe(expected);
  });
});
