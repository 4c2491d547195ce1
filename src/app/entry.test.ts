/*
 * Checks the order of the start-up: importing the start-up module begins no work, loading the
 * index begins the first reads and fonts, and the app's own code waits until the root component is
 * asked for. The modules that would do the work are mocked, so the tests see calls and not their
 * effects.
 */
import { AppRegistry } from 'react-native';

import { prefetchHomeReads } from '#/app/prefetchHomeReads';
import { startLoadingAppFonts } from '#/components/text/appFonts';
import { setupGlobalErrorHandlers } from '#/services/errors/setupGlobalErrorHandlers';
import { NotificationManager } from '#/services/notifications';

/**
 * Set inside the mock factory, which Jest runs when the module is first required, so it tells
 * whether the code of App has been loaded.
 */
let mockAppCodeRun = false;
jest.mock('#/app/App', () => {
  mockAppCodeRun = true;
  return { App: function App() {} };
});
jest.mock('#/app/appQueryClient', () => ({ queryClient: {}, persistQueryCache: jest.fn() }));
jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
jest.mock('#/app/queryReads', () => ({ installQueryReads: jest.fn() }));
jest.mock('#/app/prefetchHomeReads', () => ({ prefetchHomeReads: jest.fn() }));
jest.mock('#/components/text/appFonts', () => ({ startLoadingAppFonts: jest.fn() }));
jest.mock('#/services/errors/setupGlobalErrorHandlers', () => ({
  setupGlobalErrorHandlers: jest.fn(),
}));
jest.mock('#/services/notifications', () => ({ NotificationManager: { initialize: jest.fn() } }));
jest.mock('#/state/queryClient', () => ({
  followNetworkState: jest.fn(),
  // Resolves at once, so whatever waits for the restored cache can go on within the test.
  queryCacheRestored: async () => undefined,
}));

it('starts nothing when the start-up module is only imported', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('#/app/startup');
  for (const work of [
    setupGlobalErrorHandlers,
    NotificationManager.initialize,
    prefetchHomeReads,
    startLoadingAppFonts,
  ]) {
    expect(work).not.toHaveBeenCalled();
  }
  // Expo's runtime registers a placeholder of its own as it loads; the app's root is not.
  expect(register.mock.calls.map(([name]) => name)).not.toContain('kelvano');
});

it("asks for the first reads and fonts before the app's own code runs, which runs when the root is asked for", async () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  // Required here and not imported above, because loading the index is what starts the work.
  require('../../index');
  // Lets promise callbacks that are already queued run before the checks.
  await Promise.resolve();

  expect(prefetchHomeReads).toHaveBeenCalled();
  expect(startLoadingAppFonts).toHaveBeenCalled();
  expect(mockAppCodeRun).toBe(false);

  // Searched by name, since other components may be registered too. What is registered is a
  // provider function, and calling it loads App.
  const [, provider] = register.mock.calls.find(([name]) => name === 'kelvano')!;
  expect(provider().name).toBe('App');
  expect(mockAppCodeRun).toBe(true);
});
