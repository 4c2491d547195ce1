/*
 * Checks the team name on the own profile with feature flags switched on: whether a pencil stands
 * beside it and where that pencil leads. The flag double answers true for any flag, so the setting
 * holds for the whole file. The rest of the profile is reduced to quiet doubles, so that only the
 * name and its pencil matter here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getUserPhoto } from '#/api/thumbnails/userPhoto';
import type { UserProfile } from '#/api/types/user';
import { useReferralCodeRQ } from '#/state/queries/useReferralCodeRQ';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import { renderProfileScreen } from './testing/renderProfileScreen';

// The build where a team name is given at sign-in and may be changed later on the profile.
jest.mock('#/services/flags', () => ({ isFeatureEnabled: () => true }));
jest.mock('#/api/thumbnails/userPhoto', () => ({
  getUserPhoto: jest.fn(),
  deleteUserPhoto: jest.fn(async () => true),
}));
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: jest.fn() }));
jest.mock('#/state/queries/useReferralCodeRQ', () => ({ useReferralCodeRQ: jest.fn() }));
jest.mock('#/features/rewards/referral/ReferralBannerV2', () => ({ ReferralBannerV2: () => null }));
// The factory is hoisted above the imports, so it fetches Text itself when it runs.
jest.mock('#/features/account/contact', () => {
  const { Text } = jest.requireActual('react-native');
  return { ContactInfo: () => <Text>contact card</Text> };
});

beforeEach(() => {
  jest.mocked(getUserPhoto).mockResolvedValue(undefined);
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig: undefined,
    isLoading: false,
    isError: false,
    error: null,
  });
  // Only the two figures that the statistics need are given, and the cast covers the others. With
  // no bonus per invite, the banner is left out.
  jest.mocked(useReferralCodeRQ).mockReturnValue({ numReferred: 0, totalBonus: 0 } as never);
});

/**
 * The name block stands on both tabs and one of them is hidden, so hidden elements must be counted
 * too.
 */
const pencils = () =>
  screen.queryAllByRole('button', { name: 'Edit team name', includeHiddenElements: true });

describe('a team name that can be changed later', () => {
  // The number is the expected count of pencils: one on each tab, or none at all. The name itself
  // appears twice in either case.
  it.each([
    ['an editable team name', true, 2],
    ['a team name that is fixed', false, 0],
  ])('shows the team name with a pencil for %s', async (_case, isHandleEditable, count) => {
    const user: UserProfile = { UserId: 'u-me', Handle: 'Tigers', isHandleEditable };
    await renderProfileScreen({ session: { user, userInfo: user } });
    expect(screen.getAllByText('Tigers', { includeHiddenElements: true })).toHaveLength(2);
    expect(pencils()).toHaveLength(count);
  });

  it('opens the team-name step from the pencil, as "SET TEAM NAME" does', async () => {
    const user: UserProfile = { UserId: 'u-me', Handle: 'Tigers', isHandleEditable: true };
    const { routeNames } = await renderProfileScreen({ session: { user, userInfo: user } });
    await fireEvent.press(pencils()[0]);
    // The editor takes the place of the profile in the stack, so going back from it leads home.
    expect(routeNames()).toEqual(['home', 'profileEditor']);
  });
});
