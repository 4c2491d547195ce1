/*
 * Checks the two referral hooks against mocked backend functions, so that what a hook asks and
 * what it returns can be compared without a network. Each test sets the answer of a fetch mock,
 * renders the hook through renderAccessor with or without a user, and reads result.current before
 * and after the answer. The code hook is held to its defaults, its renaming of backend fields and
 * its handling of 0 and null; the list hook to its empty start. Signed-out cases also require that
 * no request was made.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getUserReferralCode, getUserReferrals } from '#/api/functions/referrals';
import type { ReferralCodeInfo, ReferredFriend } from '#/api/types/referrals';
import type { UserProfile } from '#/api/types/user';

import { deferred } from './testing/deferred';
import { renderAccessor } from './testing/queryHarness';
import { useMyReferralsRQ } from './useMyReferralsRQ';
import { useReferralCodeRQ } from './useReferralCodeRQ';

jest.mock('#/api/functions/referrals', () => ({
  getUserReferralCode: jest.fn(),
  getUserReferrals: jest.fn(),
}));

const fetchCode = jest.mocked(getUserReferralCode);
const fetchReferrals = jest.mocked(getUserReferrals);

const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };
/**
 * The record has no read key although the hook returns one: toEqual treats a key holding undefined
 * as equal to a missing key, so the disabled cases still match.
 */
const DEFAULTS = {
  code: undefined,
  shortLink: undefined,
  totalBonus: 0,
  numReferred: 0,
  minLimit: 0,
  selfBonus: undefined,
  referralBonus: 0,
};

beforeEach(() => {
  // This forgets recorded calls but keeps answers set with mockReturnValue or mockResolvedValue,
  // so a test that expects a request sets its own answer first.
  jest.clearAllMocks();
});

describe('useReferralCodeRQ', () => {
  // An empty Handle and a missing one both turn false under Boolean, as does a missing user, so
  // all three rows reach the disabled query by a different route.
  it.each([
    ['without a team name', { UserId: 'u-new', Handle: '' }],
    ['with no team name at all', { UserId: 'u-new' }],
    ['signed out', undefined],
  ])('%s sends nothing and gives the defaults', async (_name, user?: UserProfile) => {
    const { result } = await renderAccessor(() => useReferralCodeRQ(), { user });
    expect(result.current).toEqual({ ...DEFAULTS, user });
    expect(fetchCode).not.toHaveBeenCalled();
  });

  it('gives the defaults until the answer arrives, then the answer under its own names', async () => {
    let answer!: (info: ReferralCodeInfo) => void;
    // A promise runs its executor at once, so answer is already assigned when this line ends and
    // can be called later in the test.
    fetchCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderAccessor(() => useReferralCodeRQ(), { user: ANNA });
    // A query is enabled for this user, so read must be present even while loading;
    // expect.anything() rejects null and undefined.
    expect(result.current).toEqual({ ...DEFAULTS, user: ANNA, read: expect.anything() });
    await act(async () =>
      answer({
        id: 'ANNA11',
        short_link: 'https://example.test/r/ANNA11',
        referral_bonus: 50,
        self_bonus: 20,
        self_bonus_requirement: { num_joined_contests: 3 },
        num_referred: 4,
        total_bonus_amount: 200,
      }),
    );
    // The code is awaited first because it is undefined among the defaults; once it shows, the
    // other figures come from the same answer.
    await waitFor(() => expect(result.current.code).toBe('ANNA11'));
    expect(fetchCode).toHaveBeenCalledWith('u-anna');
    expect(result.current).toEqual({
      code: 'ANNA11',
      shortLink: 'https://example.test/r/ANNA11',
      totalBonus: 200,
      numReferred: 4,
      minLimit: 3,
      selfBonus: 20,
      referralBonus: 50,
      user: ANNA,
      read: expect.objectContaining({ error: null }),
    });
  });

  it('keeps a 0 the server sent and takes null as absent', async () => {
    // The hook falls back with ??, which replaces null and undefined but not 0. So self_bonus 0
    // stays 0 instead of becoming undefined, while a null total_bonus_amount becomes 0.
    fetchCode.mockResolvedValue({
      id: 'ANNA11',
      self_bonus: 0,
      referral_bonus: null,
      total_bonus_amount: null,
      self_bonus_requirement: null,
      num_referred: 0,
    } as unknown as ReferralCodeInfo);
    const { result } = await renderAccessor(() => useReferralCodeRQ(), { user: ANNA });
    await waitFor(() => expect(result.current.code).toBe('ANNA11'));
    expect(result.current).toMatchObject({
      selfBonus: 0,
      referralBonus: 0,
      totalBonus: 0,
      minLimit: 0,
      numReferred: 0,
    });
  });
});

describe('useMyReferralsRQ', () => {
  const FRIEND: ReferredFriend = {
    created_at: '2027-03-01T10:00:00Z',
    referred_user_handle: 'boris11',
    num_joined_contests: 2,
  };

  it('gives an empty list until the answer arrives, then the referred users', async () => {
    const answer = deferred<ReferredFriend[]>();
    fetchReferrals.mockReturnValue(answer.promise);
    const { result } = await renderAccessor(() => useMyReferralsRQ(), { user: ANNA });
    expect(result.current.referredList).toEqual([]);
    // Resolving inside act lets React apply the resulting state updates before the next check.
    await act(async () => answer.resolve([FRIEND]));
    await waitFor(() => expect(result.current.referredList).toEqual([FRIEND]));
    expect(fetchReferrals).toHaveBeenCalledWith('u-anna');
  });

  it('signed out, asks nothing', async () => {
    // No user option is passed here, which is the signed-out case.
    const { result } = await renderAccessor(() => useMyReferralsRQ());
    expect(result.current.referredList).toEqual([]);
    expect(fetchReferrals).not.toHaveBeenCalled();
  });
});
