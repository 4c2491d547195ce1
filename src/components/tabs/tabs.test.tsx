/*
 * Checks the tab views and the step pager by what they draw and by the screen views they record.
 * Each case draws its content as a screen of a small stack, because a tab view's recorded names
 * begin with the route it stands on. It then presses a tab or sends the pager's page change, and
 * compares the whole ordered list of recorded names, so a missing, doubled or misplaced record
 * fails. The analytics mock is shared by the cases and has to be emptied before each one.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TavoCarousal } from './TavoCarousal';
import { TavoCarousalItem } from './TavoCarousalItem';
import { TavoTabView } from './TavoTabView';
import { TavoTabViewV2 } from './TavoTabViewV2';
import { renderOnScreen } from './testing/renderOnScreen';
import type { SceneMap } from './types';

/**
 * Gives the names in call order. The first argument of a call is skipped, since the name travels
 * in the second, and a call without one shows up as undefined in the list.
 */
const recordedViews = () =>
  jest.mocked(logScreenView).mock.calls.map(([, params]) => params?.screen_name);

const page = (text: string) => <Text>{text}</Text>;
/**
 * Only the second tab has a title and an icon, so the other two labels have to come from their
 * keys. Key order is tab order: position 0 is upcoming, 1 is leaderboard and 2 is rewards.
 */
const threeTabs = (): SceneMap => ({
  upcoming: { scene: page('upcoming page') },
  leaderboard: { title: 'Leaderboards', icon: 'trophy', scene: page('leaderboard page') },
  rewards: { scene: page('rewards page') },
});

/** The pager's page change, as a swipe reports it. */
const swipeTo = (position: number) =>
  fireEvent(screen.container.queryAll((node) => node.type === 'RNCViewPager')[0], 'pageSelected', {
    nativeEvent: { position },
  });

/**
 * Merges nested style lists into one object with later entries winning, so a case can read the
 * value that takes effect.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

// Clears only the calls of the mock. Views left over from an earlier case would break the exact
// list comparisons below.
beforeEach(() => {
  jest.mocked(logScreenView).mockClear();
});

// Runs the same cases for both looks. The two colours in each row are the labelActive and
// labelInactive values of that look in tabLooks.
describe.each([
  ['TavoTabViewV2', TavoTabViewV2, '#FED848', '#F2F2F2'],
  ['TavoTabView', TavoTabView, 'lightgray', '#888888'],
])('%s', (_name, View, activeColor, inactiveColor) => {
  it('labels tabs by title or upper-cased key and starts on the first tab without recording', async () => {
    await renderOnScreen('fantasy', () => <View scenes={threeTabs()} />);
    expect(screen.getByRole('tab', { name: 'UPCOMING' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Leaderboards' })).not.toBeSelected();
    expect(styleOf(screen.getByText('UPCOMING')).color).toBe(activeColor);
    expect(styleOf(screen.getByText('REWARDS')).color).toBe(inactiveColor);
    // The tab shown at the start is not a switch, so nothing is recorded for it; the step pager
    // further down differs in this.
    expect(recordedViews()).toEqual([]);
  });

  // An unknown key is not an error: the search for it gives -1, which becomes position 0, so
  // UPCOMING is selected.
  it.each([
    ['a known key', 'rewards', 'REWARDS'],
    ['an unknown key', 'nothing', 'UPCOMING'],
  ])('with initialScene naming %s starts on %p', async (_case, initialScene, expected) => {
    await renderOnScreen('fantasy', () => (
      <View scenes={threeTabs()} initialScene={initialScene} />
    ));
    expect(screen.getByRole('tab', { name: expected })).toBeSelected();
    expect(recordedViews()).toEqual([]);
  });

  it('records one view for a swipe and one for a jump over a tab, none for the active tab', async () => {
    await renderOnScreen('fantasy', () => <View scenes={threeTabs()} />);
    await swipeTo(1);
    expect(recordedViews()).toEqual(['fantasy-TAB-leaderboard']);

    // The jump goes from position 0 to 2. A record for position 1 on the way would add a second
    // leaderboard entry, and the repeated press on REWARDS must add none, so one swipe and three
    // presses leave three names.
    await fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'REWARDS' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'REWARDS' }));
    expect(recordedViews()).toEqual([
      'fantasy-TAB-leaderboard',
      'fantasy-TAB-upcoming',
      'fantasy-TAB-rewards',
    ]);
    expect(screen.getByRole('tab', { name: 'REWARDS' })).toBeSelected();
  });
});

describe('TavoTabViewV2 inputs', () => {
  // The inner control sits on the leaderboard page, yet its record begins with "fantasy", the
  // stack's route, and not with the key of the outer tab.
  it('records a switch of a nested segmented control under the host route', async () => {
    const scenes: SceneMap = {
      upcoming: { scene: page('upcoming page') },
      leaderboard: {
        scene: (
          <TavoTabViewV2
            segmentControlTabBar
            scenes={{
              match: { scene: page('match board') },
              series: { scene: page('series board') },
            }}
          />
        ),
      },
    };
    await renderOnScreen('fantasy', () => <TavoTabViewV2 scenes={scenes} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'LEADERBOARD' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'SERIES' }));
    expect(recordedViews()).toEqual(['fantasy-TAB-leaderboard', 'fantasy-TAB-series']);
  });

  // A single segment is both the first and the last. This pins which rule applies then: the start
  // corners get the radius and the end corners stay unset.
  it('draws one segment with only its leading corners rounded, filled while active', async () => {
    await renderOnScreen('predictions', () => (
      <TavoTabViewV2 segmentControlTabBar scenes={{ only: { scene: page('only page') } }} />
    ));
    const segment = styleOf(screen.getByRole('tab', { name: 'ONLY' }));
    expect(segment).toMatchObject({
      borderTopStartRadius: 4,
      borderBottomStartRadius: 4,
      backgroundColor: '#EAC117',
    });
    expect(segment.borderTopEndRadius).toBeUndefined();
    expect(styleOf(screen.getByText('ONLY')).color).toBe('#000000');
  });

  // After one press the scenes carry the title BATTERS and getLabelText closes over a count of 1.
  // The label "BAT (1)" joins the title held since the first showing with the count of the latest
  // render.
  it('follows getLabelText at once but keeps the titles of its first showing', async () => {
    function Counting() {
      const [count, setCount] = useState(0);
      const scenes: SceneMap = {
        bat: {
          title: count === 0 ? 'BAT' : 'BATTERS',
          scene: <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)} />,
        },
        bowl: { title: 'BOWL', scene: page('bowl page') },
      };
      return (
        <TavoTabViewV2
          scenes={scenes}
          getLabelText={({ route }) =>
            route.key === 'bat' ? `${route.title} (${count})` : route.title
          }
        />
      );
    }
    await renderOnScreen('teamSelection', () => <Counting />);
    expect(screen.getByText('BAT (0)')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('BAT (1)')).toBeTruthy();
    expect(screen.queryByText(/BATTERS/)).toBeNull();
  });

  // The given style takes the place of the active label style instead of being merged with it:
  // '#FED848' is gone, and the colour is '#F2F2F2', the value of labelColor in this look.
  it('replaces the default label colour with a given style', async () => {
    await renderOnScreen('fantasy', () => (
      <TavoTabViewV2 scenes={threeTabs()} labelStyleActive={{ fontSize: 11 }} />
    ));
    expect(styleOf(screen.getByText('UPCOMING'))).toMatchObject({ fontSize: 11, color: '#F2F2F2' });
  });

  it('with lazy shows the grey indicator until a tab is first shown, then keeps its page', async () => {
    // Counted in an effect without dependencies, so it grows when the page mounts and not when it
    // is merely drawn again.
    let mounts = 0;
    function Counted() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return page('rewards page');
    }
    const scenes: SceneMap = { ...threeTabs(), rewards: { scene: <Counted /> } };
    await renderOnScreen('fantasy', () => <TavoTabViewV2 lazy scenes={scenes} />);
    // Queried afresh on each call. The colour and the size of 36, this look's placeholderSize,
    // keep other indicators from being counted.
    const spinners = () =>
      screen.container.queryAll(
        (node) =>
          node.type === 'ActivityIndicator' &&
          node.props.color === 'lightgray' &&
          node.props.size === 36,
      );
    expect(screen.queryByText('rewards page')).toBeNull();
    expect(spinners().length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByRole('tab', { name: 'REWARDS' }));
    expect(screen.getByText('rewards page')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'UPCOMING' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'REWARDS' }));
    expect(screen.getByText('rewards page')).toBeTruthy();
    // Leaving the tab and coming back must not build the page again, or its state would be lost.
    expect(mounts).toBe(1);
  });
});

describe('TavoCarousal', () => {
  // Holds the step outside the pager, which is moved through currentIndex alone.
  function Wizard() {
    const [step, setStep] = useState(0);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next"
          onPress={() => setStep(1)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => setStep(0)}
        />
        <TavoCarousal currentIndex={step}>
          <TavoCarousalItem name="name">
            <Text>name step</Text>
          </TavoCarousalItem>
          <TavoCarousalItem name="signupBonus">
            <Text>bonus step</Text>
          </TavoCarousalItem>
        </TavoCarousal>
      </>
    );
  }

  // Here the first step is recorded too, and the step's own name stands on both sides of "-TAB-";
  // the route "onboarding" does not appear.
  it('records the first step and every change: 0, 1 and 0 again give three views', async () => {
    await renderOnScreen('onboarding', () => <Wizard />);
    expect(recordedViews()).toEqual(['name-TAB-name']);
    await fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(recordedViews()).toEqual([
      'name-TAB-name',
      'signupBonus-TAB-signupBonus',
      'name-TAB-name',
    ]);
  });

  it('has no tab row and does not move on a swipe', async () => {
    await renderOnScreen('onboarding', () => <Wizard />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    const pager = screen.container.queryAll((node) => node.type === 'RNCViewPager')[0];
    expect(pager.props.scrollEnabled).toBe(false);
    // The page change is sent even though swiping is off, and the list must still hold just the
    // first step's view.
    await swipeTo(1);
    expect(recordedViews()).toEqual(['name-TAB-name']);
  });
});
