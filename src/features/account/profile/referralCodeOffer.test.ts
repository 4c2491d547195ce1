/*
 * Checks hasReferralCodeOffer against a fixed clock, handed over as its third argument, so the
 * results don't depend on when the tests run.
 */
import { hasReferralCodeOffer } from './referralCodeOffer';

const NOW = new Date('2026-03-10T12:00:00Z');

describe('the referral code offer', () => {
  // The age is cut to whole hours before it is compared with 24: 24 h 59 min counts as 24 and
  // passes, 25 h counts as 25 and fails.
  it.each([
    ['just made', 'Tigers', { CreatedAt: '2026-03-10T11:00:00Z' }, true],
    ['24 hours 59 minutes old', 'Tigers', { CreatedAt: '2026-03-09T11:01:00Z' }, true],
    ['25 full hours old', 'Tigers', { CreatedAt: '2026-03-09T11:00:00Z' }, false],
    ['without a team name', '', { CreatedAt: '2026-03-10T11:00:00Z' }, false],
    [
      'referred by someone',
      'Tigers',
      { CreatedAt: '2026-03-10T11:00:00Z', Info: { referred_by: { handle: 'Lions' } } },
      false,
    ],
    ['without a creation time', 'Tigers', {}, false],
    ['with an unreadable creation time', 'Tigers', { CreatedAt: 'not a time' }, false],
  ])('holds for an account %s: %p', (_case, handle, userInfo, offered) => {
    expect(hasReferralCodeOffer(handle, userInfo, NOW)).toBe(offered);
  });

  it('is off before the profile record has arrived', () => {
    expect(hasReferralCodeOffer('Tigers', undefined, NOW)).toBe(false);
  });
});
