/*
 * Checks both forms of the owner card by switching the mocked feature flag before each drawing.
 * With the flag on, the card is a button that leads to the profile; with it off, a plain row. The
 * avatar is replaced by a text spelling out its size and badge setting, so the props it was given
 * can be read from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isFeatureEnabled } from '#/services/flags';

import { UserInfoCard } from './UserInfoCard';

jest.mock('#/services/flags', () => ({ isFeatureEnabled: jest.fn() }));
// The avatar loads a photo of its own; here it only tells what it was asked to draw.
jest.mock('#/features/account/avatar', () => {
  // Jest lifts mock calls above the imports and bars their factories from outer variables, so Text
  // is fetched inside.
  const { Text } = jest.requireActual('react-native');
  return {
    Avatar: ({ size, showBadge }: { size: number; showBadge?: boolean }) => (
      <Text>{`avatar ${size}${showBadge === false ? ' without badge' : ''}`}</Text>
    ),
  };
});

const card = { title: 'Tigers11', subtitle: 'Rank: 4', points: '120.3', userId: 'u-anna' };

describe('the owner card', () => {
  it('opens the profile where profiles can be viewed, with its labelled points', async () => {
    jest.mocked(isFeatureEnabled).mockReturnValue(true);
    const onUserInfoPress = jest.fn();
    await render(
      <UserInfoCard {...card} experiencePoints={40} onUserInfoPress={onUserInfoPress} />,
    );
    expect(screen.getByText('avatar 52')).toBeTruthy();
    expect(screen.getByText('Points: 120.3')).toBeTruthy();
    expect(screen.getByText('View Profile')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Tigers11.*View Profile/ }));
    expect(onUserInfoPress).toHaveBeenCalledTimes(1);
  });

  it('is a plain row with the points alone where profiles cannot be viewed', async () => {
    jest.mocked(isFeatureEnabled).mockReturnValue(false);
    await render(<UserInfoCard {...card} onUserInfoPress={jest.fn()} />);
    expect(screen.getByText('avatar 42 without badge')).toBeTruthy();
    // A string query must match the whole text, so the labelled form "Points: 120.3" would not
    // satisfy it.
    expect(screen.getByText('120.3')).toBeTruthy();
    expect(screen.queryByText(/Points:/)).toBeNull();
    expect(screen.queryByText('View Profile')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
