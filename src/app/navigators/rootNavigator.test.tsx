/*
 * Checks the root stack's plain logic without mounting a navigator: header titles, the route
 * table, the contest leaderboard's back button and the tracking of the visible route. Each test
 * hands hand-built routes, navigation objects or navigation states straight to the functions, then
 * reads the returned options, element props or recorded mock calls.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { getContestLeaderboardHeaderLeft } from '#/features/leaderboards/headers/contestLeaderboardHeader';
import { fullLeaderboardTitle } from '#/features/leaderboards/headers/leaderboardHeaders';
import { userPredictionResultsTitle } from '#/features/predictions/predictionHeaders';

import { activeRouteName } from '#/navigation/activeRouteName';
import { stackScreenOptions } from '#/navigation/headers/stackScreenOptions';
import { createRouteTracker } from '#/navigation/routeTracker';

import { rootRoutes } from './rootRoutes';

// The factories call `require` inside themselves because Jest's usual transform lifts `jest.mock`
// above the imports, where no imported name is ready yet.
jest.mock('react-native-webview', () =>
  require('#/platform/webview/testing/reactNativeWebViewDouble').reactNativeWebViewDouble(),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const route = (name: string, params?: object) =>
  ({ key: `${name}-1`, name, params }) as RouteProp<ParamListBase>;

const noActions = {
  setShareLeaderboardModal: jest.fn(),
  setShareAppModal: jest.fn(),
  setSendToPredictionsModal: jest.fn(),
};

/**
 * Nests four levels of routes: `tabsState('Home', 'home')` is drawer > tabs > Home > home, so its
 * leaf is `home`.
 */
const tabsState = (tab: string, inner: string) => ({
  index: 0,
  routes: [
    {
      name: 'drawer',
      state: {
        index: 0,
        routes: [
          {
            name: 'tabs',
            state: {
              index: 0,
              routes: [{ name: tab, state: { index: 0, routes: [{ name: inner }] } }],
            },
          },
        ],
      },
    },
  ],
});

describe('header titles', () => {
  const titleOf = (
    title: string,
    fn: (r: RouteProp<ParamListBase>) => string | undefined,
    r: RouteProp<ParamListBase>,
  ) => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() } as never;
    // `stackScreenOptions` returns a function of the navigation object and route, so the title is
    // worked out per route and not when the table is built.
    const options = stackScreenOptions(title, fn)({ navigation, route: r });
    // The title travels in the props of the header's left part. Calling `headerLeft` as a plain
    // function gives its element, whose props can be read without rendering.
    return (options.headerLeft as unknown as () => { props: { title?: string } })().props.title;
  };

  // Only `match` has its own title; an unknown or missing type falls back to the series one.
  it.each([
    ['match', 'Match Ranking'],
    ['series', 'Series Ranking'],
    ['anything', 'Series Ranking'],
    [undefined, 'Series Ranking'],
  ])('fullLeaderboard of type %s is titled %s', (type, title) => {
    expect(titleOf('', fullLeaderboardTitle, route('fullLeaderboard', { type }))).toBe(title);
  });

  // An empty title counts as missing, so a check for undefined alone would fail the second row.
  it.each([
    [undefined, 'Prediction Series Breakdown'],
    ['', 'Prediction Series Breakdown'],
    ['IPL Round 3', 'IPL Round 3'],
  ])('userPredictionResults with title %s shows %s', (set, shown) => {
    expect(
      titleOf(
        'Prediction Series Breakdown',
        userPredictionResultsTitle,
        route('userPredictionResults', { title: set }),
      ),
    ).toBe(shown);
  });
});

describe('route table', () => {
  // The length and the set size together rule out duplicates: a repeated name would leave 44
  // entries but only 43 distinct names. Adding a route means raising both numbers.
  it('registers the 44 routes once each, "drawer" first', () => {
    const names = rootRoutes(noActions, false).map((entry) => entry.name);
    expect(names).toHaveLength(44);
    expect(new Set(names).size).toBe(44);
    expect(names[0]).toBe('drawer');
    expect(names.at(-1)).toBe('experiencePointsDetails');
  });

  it.each([
    [false, false],
    [true, true],
  ])('shows the profile header only while signed in (%s)', (signedIn, shown) => {
    const profile = rootRoutes(noActions, signedIn).find((entry) => entry.name === 'profile');
    // Options may be a fixed object or a function, so the function form is called here much as the
    // stack would call it.
    const options =
      typeof profile?.options === 'function'
        ? profile.options({ navigation: {} as never, route: route('profile') })
        : profile?.options;
    expect(options?.headerShown).toBe(shown);
  });
});

describe('contest leaderboard back part', () => {
  const press = (params: object, canGoBack: boolean) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), reset: jest.fn() };
    const setSend = jest.fn();
    const element = getContestLeaderboardHeaderLeft(
      navigation as never,
      route('contestLeaderboard', params),
      setSend,
    );
    element.props.onPress();
    return { navigation, setSend };
  };

  // The route's flag wins even though `canGoBack` is true here.
  it('offers the match predictions when the route asks for it', () => {
    const { navigation, setSend } = press({ sendToMatchPredictionsOnExit: true }, true);
    expect(setSend).toHaveBeenCalledWith(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back when there is a screen below', () => {
    const { navigation } = press({}, true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('starts over at "drawer" when opened alone from a link', () => {
    const { navigation } = press({}, false);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'drawer' }] });
  });
});

describe('active route tracking', () => {
  it('names the leaf route of nested states', () => {
    expect(activeRouteName(tabsState('Home', 'home'))).toBe('home');
    expect(activeRouteName({ index: 1, routes: [{ name: 'drawer' }, { name: 'browser' }] })).toBe(
      'browser',
    );
  });

  // Five states give three reports. The second `predictionDetails` sits one level deeper in the
  // stack, yet it is dropped because only the leaf's name is compared.
  it('reports a route only when it changed', () => {
    const report = jest.fn();
    const track = createRouteTracker(report);
    track(tabsState('Home', 'home'));
    track(tabsState('Home', 'home'));
    track(tabsState('Scorecard', 'scorecard'));
    track({ index: 1, routes: [{ name: 'drawer' }, { name: 'predictionDetails' }] });
    track({
      index: 2,
      routes: [{ name: 'drawer' }, { name: 'predictionDetails' }, { name: 'predictionDetails' }],
    });
    expect(report.mock.calls).toEqual([['home'], ['scorecard'], ['predictionDetails']]);
  });
});
