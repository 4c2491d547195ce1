/*
 * Renders the whole profile screen with the EXPERIENCE_POINT flag off and checks the layout and
 * the photo picker that result. The module mocks replace flags, photo storage, picker and queries,
 * so no test waits on a real answer. Before each test the photo and query mocks get their empty
 * results, then renderProfileScreen draws the screen for a signed-in user and the assertions read
 * the tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getUserPhoto } from '#/api/thumbnails/userPhoto';
import type { UserProfile } from '#/api/types/user';
import { imagePicker } from '#/platform/imagePicker';
import { useReferralCodeRQ } from '#/state/queries/useReferralCodeRQ';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import { renderProfileScreen } from './testing/renderProfileScreen';

jest.mock('#/services/flags', () => ({
  // Every flag but this one reads as on.
  isFeatureEnabled: (name: string) => name !== 'EXPERIENCE_POINT',
}));
jest.mock('#/api/thumbnails/userPhoto', () => ({
  getUserPhoto: jest.fn(),
  deleteUserPhoto: jest.fn(async () => true),
}));
jest.mock('#/platform/imagePicker', () => ({
  imagePicker: { takeSelfie: jest.fn(), chooseFromAlbum: jest.fn() },
}));
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: jest.fn() }));
jest.mock('#/state/queries/useReferralCodeRQ', () => ({ useReferralCodeRQ: jest.fn() }));
jest.mock('#/features/rewards/referral/ReferralBannerV2', () => ({ ReferralBannerV2: () => null }));
jest.mock('#/features/account/contact', () => {
  // Jest lifts mock factories above the imports, so Text is fetched inside the factory.
  const { Text } = jest.requireActual('react-native');
  return { ContactInfo: () => <Text>contact card</Text> };
});

const ME: UserProfile = { UserId: 'u-me', Handle: 'Tigers' };

beforeEach(() => {
  // With no stored photo the screen offers the "Add profile photo" button that the crop test
  // presses.
  jest.mocked(getUserPhoto).mockResolvedValue(undefined);
  jest.mocked(useRemoteConfig).mockReturnValue({
    remoteConfig: undefined,
    isLoading: false,
    isError: false,
    error: null,
  });
  jest.mocked(useReferralCodeRQ).mockReturnValue({ numReferred: 0, totalBonus: 0 } as never);
});

describe('the profile without experience points', () => {
  it('heads both tabs with the large photo and shows no XP card', async () => {
    await renderProfileScreen({ session: { user: ME, userInfo: ME } });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Experience Points' })).toBeNull();
    expect(screen.queryByTestId('profile-scroll')).toBeNull();
    // One tab is hidden from accessibility, so both headings are counted only when hidden elements
    // are included.
    expect(screen.getAllByText('Tigers', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('Join contests to see your stats!')).toBeTruthy();
  });

  it('crops a picked picture to 160 x 160', async () => {
    jest
      .mocked(imagePicker.chooseFromAlbum)
      .mockResolvedValue({ uri: 'data:image/jpeg;base64,QQ==' });
    await renderProfileScreen({ session: { user: ME, userInfo: ME } });
    // The button may be found more than once, so the first match is pressed; this opens the choice
    // that holds the album button.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add profile photo' })[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'CHOOSE FROM ALBUM' }));
    expect(imagePicker.chooseFromAlbum).toHaveBeenCalledWith({ width: 160, height: 160 });
  });
});
