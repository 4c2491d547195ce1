/*
 * Renders the tab bar over a fake navigator and checks what screen readers hear and what presses
 * send. Each test calls `renderBar`, which returns the fake so that its `emit` and `navigate`
 * calls can be examined. The fake never moves focus, so "Home" stays the focused tab throughout a
 * test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TavoTabNavBar } from './TavoTabNavBar';

// Without a configuration the ad band renders nothing, which leaves only the tab cells in the
// tree.
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: undefined }),
}));

const ROUTES = ['Home', 'Fantasy', 'MyArena'].map((name) => ({ key: `${name}-key`, name }));

/** The bar over a fake tab navigator focused on "Home"; `prevented` listeners stop presses. */
async function renderBar(prevented = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // Empty options make the bar fall back to the route names for its labels, and the tests find the
  // tabs by those names.
  const descriptors = Object.fromEntries(ROUTES.map((route) => [route.key, { options: {} }]));
  const props = {
    state: { index: 0, routes: ROUTES },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  await render(<TavoTabNavBar {...props} />);
  return navigation;
}

describe('TavoTabNavBar for screen readers', () => {
  it('is a list of tabs, each named by its label, the focused one selected', async () => {
    await renderBar();
    // The row is looked up by its property because role queries match only accessible elements,
    // and a plain View is not one.
    const [bar] = screen.container.queryAll((node) => node.props.accessibilityRole === 'tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState]),
    ).toEqual([
      ['Home', { selected: true }],
      ['Fantasy', { selected: false }],
      ['MyArena', { selected: false }],
    ]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('TavoTabNavBar presses', () => {
  it('moves to another tab after an unprevented "tabPress"', async () => {
    const navigation = await renderBar();
    await fireEvent.press(screen.getByRole('tab', { name: 'Fantasy' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Fantasy-key',
      canPreventDefault: true,
    });
    // The parameters are `undefined` because the routes in `ROUTES` carry none.
    expect(navigation.navigate).toHaveBeenCalledWith('Fantasy', undefined, { merge: true });
  });

  it('keeps the current tab when a listener prevents "tabPress"', async () => {
    const navigation = await renderBar(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'MyArena' }));
    // The single `emit` shows that the press did reach the listeners, so it was their answer that
    // held the navigation back.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells the listeners of a press on the focused tab and navigates nowhere', async () => {
    const navigation = await renderBar();
    // Nothing is prevented here, so focus alone must stop the navigation.
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('only emits "tabLongPress" on a long press', async () => {
    const navigation = await renderBar();
    await fireEvent(screen.getByRole('tab', { name: 'MyArena' }), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'MyArena-key' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
