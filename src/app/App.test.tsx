import { render, screen } from '@testing-library/react-native';

import { App } from '#/app/App';

const mockGetRemoteConfig = jest.fn();
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: () => mockGetRemoteConfig() }));

describe('start screen', () => {
  it('shows the name and the configured value', async () => {
    mockGetRemoteConfig.mockResolvedValue({ max_create_private_league: 3 });
    await render(<App />);
    expect(screen.getByText('Bolvara')).toBeTruthy();
    expect(await screen.findByText('Up to 3 private leagues')).toBeTruthy();
  });

  it('says so when the configuration cannot be read', async () => {
    mockGetRemoteConfig.mockRejectedValue(new Error('offline'));
    await render(<App />);
    expect(await screen.findByText('Configuration unavailable')).toBeTruthy();
  });
});
