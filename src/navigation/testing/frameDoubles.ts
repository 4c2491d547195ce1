/**
 * The doubles every test of the whole frame needs. Import this module before anything that draws
 * the frame: the screens become placeholders that only name their routes (the frame's tests
 * follow the moves between routes, not what the screens draw), and the native parts of the web
 * view and of Reanimated, which do not exist under Jest, are replaced.
 */
jest.mock('#/features/home/HomeScreen', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('HomeScreen'),
);
jest.mock('#/features/home/MyArenaScreen', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('MyArenaScreen'),
);
jest.mock('#/features/home/ScoreCardHomeScreen', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('ScoreCardHomeScreen'),
);
jest.mock('#/features/home/NewsHomeScreen', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('NewsHomeScreen'),
);
jest.mock('#/features/fantasy/FantasyScreen', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('FantasyScreen'),
);
jest.mock('#/features/account/LoginForm', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('LoginForm'),
);
jest.mock('#/features/account/ProfileScreen', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('ProfileScreen'),
);
jest.mock('#/features/rewards/MarketplaceScreen', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('MarketplaceScreen'),
);
jest.mock('#/features/intro/AppIntroSliderScreen', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('AppIntroSliderScreen'),
);
jest.mock('#/features/rewards/Referral', () =>
  require('#/navigation/testing/placeholderScreens').placeholderScreens('Referral'),
);

jest.mock('react-native-webview', () =>
  require('#/platform/webview/testing/reactNativeWebViewDouble').reactNativeWebViewDouble(),
);
// The drawer animates with Reanimated.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

export {};
