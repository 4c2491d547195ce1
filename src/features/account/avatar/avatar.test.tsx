/*
 * Renders Avatar with the photo lookup and the feature flag check mocked, and reads the result
 * back from the drawn images, placeholders and badge icons. The remote configuration comes from
 * one shared object that is refilled before each test. The cases cover the photo's life as users
 * and photos change, then the shape and the badge.
 */
import { act, render } from '@testing-library/react-native';

import { userPhotoChanges } from '#/api/thumbnails/photoChanges';
import { getUserPhoto } from '#/api/thumbnails/userPhoto';
import {
  badgeIcons,
  imageUri,
  images,
  placeholders,
  styleOf,
} from '#/components/cells/testing/cellQueries';
import type { RemoteConfig } from '#/domain/records';
import { isFeatureEnabled } from '#/services/flags';

import { Avatar } from './Avatar';

jest.mock('#/api/thumbnails/userPhoto', () => ({ getUserPhoto: jest.fn() }));
jest.mock('#/services/flags', () => ({
  ...jest.requireActual('#/services/flags'),
  isFeatureEnabled: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above this line and lets a factory use only outer variables whose names
 * start with `mock`. The hook returns this object at render time, so a test sets `remoteConfig` on
 * it before rendering.
 */
const mockRemoteConfig: { remoteConfig?: Partial<RemoteConfig> } = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({ useRemoteConfig: () => mockRemoteConfig }), {
  virtual: true,
});

/**
 * Nothing covers counts below 10, which the 1 XP case below relies on.
 */
const BADGES: Partial<RemoteConfig> = {
  experienceBadges: {
    BRONZE: { from: 10, to: 99 },
    SILVER: { from: 100, to: 499 },
    GOLD: { from: 500, to: 999 },
  },
};

// One test replaces the flag check, so the real one is put back each time; the reset also drops
// queued photo answers left by an earlier test.
beforeEach(() => {
  jest
    .mocked(isFeatureEnabled)
    .mockImplementation(jest.requireActual('#/services/flags').isFeatureEnabled);
  jest.mocked(getUserPhoto).mockReset();
  mockRemoteConfig.remoteConfig = BADGES;
});

describe('Avatar', () => {
  // A promise settled by hand, so a test can choose the order of answers. The executor runs at
  // once, so `resolve` is set before it is returned.
  const deferred = () => {
    let resolve!: (uri: string | null | undefined) => void;
    const promise = new Promise<string | null | undefined>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  };

  it('shows the photo of the user at the resolution asked for', async () => {
    jest.mocked(getUserPhoto).mockResolvedValue('https://bucket/u1/200.jpg');
    await render(<Avatar userId="u1" photoResolution={200} size={64} />);
    // An empty async `act` lets the resolved photo reach the component's state before the checks.
    await act(async () => undefined);
    expect(getUserPhoto).toHaveBeenCalledWith('u1', 200);
    expect(imageUri()).toBe('https://bucket/u1/200.jpg');
  });

  it('drops a late answer for a user no longer shown', async () => {
    const first = deferred();
    const second = deferred();
    jest
      .mocked(getUserPhoto)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { rerender } = await render(<Avatar userId="u1" />);
    await rerender(<Avatar userId="u2" />);
    // The answers arrive in reverse: u1's comes last and would replace u2's photo if it were not
    // dropped.
    await act(async () => second.resolve('https://bucket/u2.jpg'));
    await act(async () => first.resolve('https://bucket/u1.jpg'));
    expect(imageUri()).toBe('https://bucket/u2.jpg');
  });

  it("shows the new photo once the user's photo has changed, and only that user's", async () => {
    jest
      .mocked(getUserPhoto)
      .mockResolvedValueOnce('https://bucket/u1.jpg?v=1')
      .mockResolvedValueOnce('https://bucket/u1.jpg?v=2');
    await render(<Avatar userId="u1" />);
    await act(async () => undefined);
    // A change to u2 must not cause a lookup, so the count stays at 1; the change to u1 then takes
    // the second queued answer.
    await act(async () => userPhotoChanges.changed('u2'));
    expect(getUserPhoto).toHaveBeenCalledTimes(1);
    await act(async () => userPhotoChanges.changed('u1'));
    expect(imageUri()).toBe('https://bucket/u1.jpg?v=2');
  });

  it('shows the placeholder for no user, and for a new user without a photo', async () => {
    jest
      .mocked(getUserPhoto)
      .mockResolvedValueOnce('https://bucket/u1.jpg')
      .mockResolvedValue(null);
    const { rerender } = await render(<Avatar />);
    expect(getUserPhoto).not.toHaveBeenCalled();
    expect(placeholders()).toHaveLength(1);

    await rerender(<Avatar userId="u1" />);
    await act(async () => undefined);
    expect(imageUri()).toBe('https://bucket/u1.jpg');
    // The null answer for u3 must also clear u1's photo, not leave it under the new user.
    await rerender(<Avatar userId="u3" />);
    await act(async () => undefined);
    expect(images()).toHaveLength(0);
    expect(placeholders()).toHaveLength(1);
  });

  // At size 32 a radius of 16 is half the side, a circle, and 8 is a quarter, a rounded square.
  it.each([
    ['on', 8, true],
    ['off', 16, false],
  ])('with experience points %s has the corner radius %p at size 32', async (_s, radius, on) => {
    jest
      .mocked(isFeatureEnabled)
      .mockImplementation((name) => (name === 'EXPERIENCE_POINT' ? on : false));
    jest.mocked(getUserPhoto).mockResolvedValue(null);
    await render(<Avatar userId="u1" experiencePoints={200} />);
    await act(async () => undefined);
    expect(styleOf(placeholders()[0].parent!).borderRadius).toBe(radius);
    expect(badgeIcons()).toHaveLength(on ? 1 : 0);
  });

  // 200 XP lies in SILVER's 100 to 499. 1 XP matches no band, yet the badge is still drawn, in
  // #CD7F32, because Avatar asks only for more than 0 XP.
  it.each([
    ['0 XP', undefined, 0, BADGES, true],
    ['200 XP', 'silver', 200, BADGES, true],
    ['1 XP outside every range', '#CD7F32', 1, BADGES, true],
    ['200 XP without configuration', '#CD7F32', 200, undefined, true],
    ['200 XP with the badge turned off', undefined, 200, BADGES, false],
  ])('with %s has the badge colour %p', async (_case, colour, xp, config, showBadge) => {
    mockRemoteConfig.remoteConfig = config;
    jest.mocked(getUserPhoto).mockResolvedValue(null);
    await render(<Avatar userId="u1" experiencePoints={xp} showBadge={showBadge} />);
    await act(async () => undefined);
    // Comparing the whole list checks the number of badges as well as the colour; no expected
    // colour means no badge.
    expect(badgeIcons().map((icon) => styleOf(icon).color)).toEqual(colour ? [colour] : []);
  });
});
