/*
 * Tests the headers from the inside out: the size arithmetic, the `Header` component, then the
 * option builders for stack routes and for tabs. Stack options run inside a real navigator, so a
 * press on the back icon is judged by the route that ends up on screen. Tab options are rendered
 * without a navigator, with mock functions as actions. Window width is set before each rendering
 * group because the header's layout depends on it.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text, type AlertButton } from 'react-native';

import { setWindowWidth } from '#/navigation/testing/windowWidth';

import { Header } from './Header';
import { headerMeasures } from './headerMeasures';
import { EXIT_WARNING_MESSAGE, EXIT_WARNING_TITLE } from './leaveScreen';
import { stackScreenOptions, type TitleFunction } from './stackScreenOptions';
import { tabScreenOptions } from './tabScreenOptions';

/**
 * `Header` passes its title area an array of styles; flattening merges them so a single property
 * can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('header measures', () => {
  // The width is rounded up first: 359.2 becomes 360, less 200 gives 160. At 250 the title area is
  // 50, the logo 50 - 10 = 40 wide and 40 / 4 = 10 high. At 1024 the cap of 300 applies, not 824.
  it.each([
    // window, right part, title area, logo width, logo height
    [360, true, 160, 120, 30],
    [360, false, 300, 120, 30],
    [359.2, true, 160, 120, 30],
    [250, true, 50, 40, 10],
    [200, false, 200, 120, 30],
    [1024, true, 300, 120, 30],
  ])('a %p wide window, right part %p: title %p, logo %p x %p', (w, right, title, logoW, logoH) => {
    expect(headerMeasures(w, right)).toEqual({
      titleWidth: title,
      logoWidth: logoW,
      logoHeight: logoH,
    });
  });
});

describe('Header', () => {
  beforeEach(() => setWindowWidth(360));

  it('narrows the title area to 160 beside a right part on a 360 window, and draws the logo', async () => {
    await render(<Header icon="menu" iconsOnRight />);
    expect(styleOf('header-title-area').maxWidth).toBe(160);
    const logo = screen.getByTestId('header-logo');
    expect([logo.props.width, logo.props.height]).toEqual([120, 30]);
  });

  it('gives the title 300 without a right part and calls back on the icon', async () => {
    const onPress = jest.fn();
    await render(<Header title="Marketplace" icon="backward" onPress={onPress} />);
    expect(styleOf('header-title-area').maxWidth).toBe(300);
    expect(screen.getByText('Marketplace')).toBeTruthy();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both conditions are needed for the smaller size: "Private League Leaderboard" has 26
  // characters, over the limit of 18, and sits beside a right part. "Prediction Series Breakdown"
  // is longer still, at 27, but keeps 20 points because nothing stands on its right.
  it.each([
    ['Marketplace', true, 20],
    ['Private League Leaderboard', true, 17],
    ['Prediction Series Breakdown', false, 20],
  ])(
    'sets %p (right part %p) at %p points, on up to two lines, never cut',
    async (title, right, fontSize) => {
      await render(<Header title={title} icon="backward" iconsOnRight={right} />);
      const text = screen.getByText(title);
      expect(text.props.numberOfLines).toBe(2);
      expect(StyleSheet.flatten(text.props.style).fontSize).toBe(fontSize);
    },
  );

  it('draws no icon button without an icon', async () => {
    await render(<Header title="Welcome to Bolvara!" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/**
 * `initial` decides whether "screen" has "drawer" beneath it or is the only route, which is what
 * separates going back from resetting the stack.
 */
type Harness = {
  initial: 'drawer' | 'screen';
  title?: string;
  titleFunction?: TitleFunction;
  confirmExit?: boolean;
  params?: object;
};

const Stack = createStackNavigator();

/**
 * Prints the route's name, so "at drawer" or "at screen" tells which route was reached.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`at ${route.name}`}</Text>;
}

/** A root stack with "drawer" and one header route, "screen", opened over it or alone. */
async function renderStack({
  initial,
  title = 'Fixed',
  titleFunction,
  confirmExit,
  params,
}: Harness) {
  // No index is given, so the stack focuses the last route; "screen" is therefore in front in both
  // cases.
  await render(
    <NavigationContainer
      initialState={{
        routes:
          initial === 'drawer'
            ? [{ name: 'drawer' }, { name: 'screen', params }]
            : [{ name: 'screen', params }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="drawer" component={Named} options={{ headerShown: false }} />
        <Stack.Screen
          name="screen"
          component={Named}
          options={stackScreenOptions(title, titleFunction, undefined, undefined, confirmExit)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('stackScreenOptions', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    setWindowWidth(360);
    // Replaces the system dialog with a recorder; the tests then answer it by calling the recorded
    // buttons' `onPress` themselves.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  // Buttons are the third argument of `Alert.alert`. This reads the latest call, so it throws when
  // no alert has been raised.
  const lastAlertButtons = (): AlertButton[] => alertSpy.mock.calls.at(-1)[2];

  // An empty title must fall back to the fixed one just as a missing title does; otherwise
  // `Header` would draw the logo instead.
  it.each([
    ['a non-empty title from the parameters', { title: 'FAQs' }, 'FAQs'],
    ['an empty title from the parameters', { title: '' }, 'Fixed'],
    ['no title in the parameters', {}, 'Fixed'],
  ])('shows %s as the header', async (_case, params, shown) => {
    const fromParams: TitleFunction = (route) => (route.params as { title?: string }).title;
    await renderStack({ initial: 'drawer', titleFunction: fromParams, params });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['over the drawer, goes back', 'drawer' as const],
    ['opened alone from a link, resets the stack to the drawer', 'screen' as const],
  ])('the back icon of a route %s', async (_case, initial) => {
    await renderStack({ initial });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // `findByText` retries, which leaves room for the route change to render after the press.
    expect(await screen.findByText('at drawer')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asks before leaving a route with the exit warning; "No" keeps the screen', async () => {
    await renderStack({ initial: 'drawer', confirmExit: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(alertSpy).toHaveBeenCalledWith(
      'Warning!',
      'Are you sure you want to exit this screen and lose any changes you have made?',
      expect.any(Array),
      undefined,
    );
    // Ties the exported constants to the literal wording above, so changing either alone fails the
    // test.
    expect([EXIT_WARNING_TITLE, EXIT_WARNING_MESSAGE]).toEqual(alertSpy.mock.calls[0].slice(0, 2));
    const buttons = lastAlertButtons();
    expect(buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
    expect(buttons[1].style).toBe('cancel');
    // Called inside `act` because the answer may update navigation state.
    await act(() => buttons[1].onPress?.());
    expect(screen.getByText('at screen')).toBeTruthy();
  });

  it.each([
    ['over the drawer', 'drawer' as const],
    ['opened alone from a link', 'screen' as const],
  ])('"Yes" on the exit warning of a route %s lands on the drawer', async (_case, initial) => {
    await renderStack({ initial, confirmExit: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Index 0 is "Yes", by the button order that the previous test pins down.
    await act(() => lastAlertButtons()[0].onPress?.());
    expect(await screen.findByText('at drawer')).toBeTruthy();
  });
});

describe('tabScreenOptions', () => {
  beforeEach(() => setWindowWidth(360));

  it('draws the menu with the logo, never a title, and the three buttons on the right', async () => {
    // `tabScreenOptions` takes these callbacks by position, so swapping two would still compile;
    // separate mocks let the presses below expose it.
    const actions = { drawer: jest.fn(), profile: jest.fn(), market: jest.fn(), refer: jest.fn() };
    const options = tabScreenOptions(
      actions.drawer,
      actions.profile,
      actions.market,
      actions.refer,
    );
    // The options hold render functions, not elements, so small wrapper components call them with
    // the props a navigator would supply.
    const Left = () => <>{options.headerLeft?.({ tintColor: 'white', canGoBack: false })}</>;
    const Right = () => <>{options.headerRight?.({ tintColor: 'white', canGoBack: false })}</>;
    await render(
      <>
        <Left />
        <Right />
      </>,
    );
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    // 360 - 200 = 160 shows that the left part was told about the buttons on its right; without
    // that it would be 300.
    expect(styleOf('header-title-area').maxWidth).toBe(160);
    for (const [name, action] of [
      ['Menu', actions.drawer],
      ['Refer', actions.refer],
      ['Marketplace', actions.market],
      ['Profile', actions.profile],
    ] as const) {
      // A miswired button leaves its own action at zero calls and fails at once.
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(action).toHaveBeenCalledTimes(1);
    }
  });
});
