/*
 * Exercises the crash page from the outside: a child that throws is rendered inside ErrorBoundary,
 * and the tests then look at the page and press its buttons. The platform modules and the cache
 * clearing are mocked, so that nothing restarts and the calls can be counted. The logging between
 * the boundary and the crash recorder stays real, which means the first test covers the whole path
 * of an error.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { crash } from '#/platform/crash';
import { updates } from '#/platform/updates';
import { clearCachesWithToast } from '#/navigation/drawer/clearCachesWithToast';

import { ErrorBoundary } from './ErrorBoundary';

// The mocked restart resolves at once and leaves the tree mounted, so the page can still be
// examined after a press.
jest.mock('#/platform/updates', () => ({
  updates: { reloadApp: jest.fn(async () => undefined), checkForUpdate: jest.fn() },
}));
jest.mock('#/platform/splash', () => ({ splash: { hide: jest.fn() } }));
jest.mock('#/platform/crash', () => ({
  crash: {
    recordError: jest.fn(),
    log: jest.fn(),
    setUserId: jest.fn(),
    setCollectionEnabled: jest.fn(),
  },
}));
jest.mock('#/navigation/drawer/clearCachesWithToast', () => ({
  clearCachesWithToast: jest.fn(async () => undefined),
}));

/**
 * The return type never lets this stand as a component although it has no element to return.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

/**
 * React reports caught drawing errors through console.error, so it is silenced before rendering to
 * keep the expected failure out of the test output.
 */
async function renderCrashed(queryClient?: QueryClient) {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <ErrorBoundary queryClient={queryClient}>
      <Broken />
    </ErrorBoundary>,
  );
}

describe('ErrorBoundary', () => {
  // Call counts are reset before each test, since the mocks are shared by the whole module and the
  // exact counts below depend on it.
  beforeEach(() => jest.clearAllMocks());
  // Gives console.error back after each test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the crash page and records the failure with the component chain as its stack', async () => {
    await renderCrashed();
    expect(screen.getByText('Ah, something went wrong 😢')).toBeTruthy();
    expect(
      screen.getByText('If the issue persists, please clear cache and then reload the app.'),
    ).toBeTruthy();
    expect(crash.recordError).toHaveBeenCalledTimes(1);
    const record = (crash.recordError as jest.Mock).mock.calls[0][0] as Error;
    // The boundary passes on the thrown Error itself, so its message survives while its stack is
    // replaced.
    expect(record.message).toBe('cannot draw');
    expect(record.stack).toContain('Broken');
  });

  it('"Reload" empties the in-memory query cache and then restarts', async () => {
    const queryClient = new QueryClient();
    // Puts one entry in the cache so that clearing has something to remove.
    queryClient.setQueryData(['profile'], { name: 'x' });
    (updates.reloadApp as jest.Mock).mockImplementation(async () => {
      expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    });
    await renderCrashed(queryClient);
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(updates.reloadApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without', undefined],
    ['with', new QueryClient()],
  ])('"Clear cache" %s a query client clears and keeps the page', async (_label, client) => {
    await renderCrashed(client);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear cache' }));
    // The second press shows that the button stays on the page and works again after the first
    // clearing.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear cache' }));
    expect(clearCachesWithToast).toHaveBeenCalledTimes(2);
    expect(clearCachesWithToast).toHaveBeenCalledWith(client);
    expect(updates.reloadApp).not.toHaveBeenCalled();
    expect(screen.getByText('Ah, something went wrong 😢')).toBeTruthy();
  });
});
