import { laterScreens } from './laterScreens';
import { lazyScreen } from './lazyScreens';

jest.mock('react-native-webview', () =>
  require('#/platform/webview/testing/reactNativeWebViewDouble').reactNativeWebViewDouble(),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

describe('the later screens', () => {
  // Each line names its module twice, for the compiler and for the bundler; a slip in either
  // would only show when the screen is first opened.
  it.each(Object.entries(laterScreens))('%s comes from a module that exports it', (name, load) => {
    const screen: unknown = (load() as Record<string, unknown>)[name];
    expect(typeof screen).toBe('function');
  });

  it('gives the same component for a name each time, so a screen never remounts for it', () => {
    expect(lazyScreen('ContestDetailScreen')).toBe(lazyScreen('ContestDetailScreen'));
    expect(lazyScreen('ContestDetailScreen')).not.toBe(lazyScreen('H2HContestDetailScreen'));
  });
});
