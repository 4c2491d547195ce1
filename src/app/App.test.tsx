import { render, screen } from '@testing-library/react-native';

import { App } from '#/app/App';

jest.mock('#/app/startConfig', () => ({
  fetchStartConfig: () => Promise.resolve({ max_create_private_league: 3 }),
}));

it('shows the name and the configured value', async () => {
  await render(<App />);
  expect(screen.getByText('Bolvara')).toBeTruthy();
  expect(await screen.findByText('Up to 3 private leagues')).toBeTruthy();
});
