/*
 * Puts a guarded screen on top of another in a real stack navigator and tries to leave it in two
 * ways. The screen's own button goes back through its `navigation`, which marks the action with a
 * `source`; a dispatch on the container's ref has none and stands for the browser's back. The
 * route left on top and the calls of `onHeld` tell whether the guard stopped the move.
 */
import 'react-native-gesture-handler/jestSetup';

import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { settleFrame } from './testing/settleFrame';
import { useOutsideLeaveGuard } from './useOutsideLeaveGuard';

type Routes = { below: undefined; guarded: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * The guard calls a function that reads this variable at the time of the move, so a test can
 * change it after the screen is drawn.
 */
let holding = true;
const onHeld = jest.fn();

function Guarded() {
  const navigation = useNavigation();
  useOutsideLeaveGuard(() => holding, onHeld);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Own back</Text>
    </Pressable>
  );
}

/**
 * `guarded` is opened by a move, not as the initial route, so that `below` lies under it and a
 * back has somewhere to go.
 */
async function showGuardedScreen() {
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="below">
        <Stack.Screen name="below" component={() => <Text>Below</Text>} />
        <Stack.Screen name="guarded" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('guarded'));
  await settleFrame();
  return ref;
}

const current = (ref: ReturnType<typeof createNavigationContainerRef<Routes>>) =>
  ref.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  holding = true;
  // The mock is shared by the tests, so its calls are cleared to keep each count its own.
  onHeld.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the guard against leaving from outside the app', () => {
  it("stops a back that no screen asked for (the browser's) while holding, and says so", async () => {
    const ref = await showGuardedScreen();
    // No screen makes this action, so it carries no `source` and meets the guard.
    await act(async () => ref.dispatch(CommonActions.goBack()));
    await settleFrame();
    expect(current(ref)).toBe('guarded');
    expect(onHeld).toHaveBeenCalledTimes(1);
  });

  it("lets the screen's own back through", async () => {
    const ref = await showGuardedScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Own back' }));
    await settleFrame();
    expect(current(ref)).toBe('below');
    // `holding` is still true here: the move passes because of its `source` alone.
    expect(onHeld).not.toHaveBeenCalled();
  });

  it('lets the outside back through when there is nothing to hold', async () => {
    const ref = await showGuardedScreen();
    // Changed after mounting, with no new draw, so this also shows that the guard asks afresh at
    // each move.
    holding = false;
    await act(async () => ref.dispatch(CommonActions.goBack()));
    await settleFrame();
    expect(current(ref)).toBe('below');
    expect(onHeld).not.toHaveBeenCalled();
  });
});
