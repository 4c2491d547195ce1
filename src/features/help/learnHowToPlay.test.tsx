/*
 * Renders the learn-how-to-play screen in a real stack navigator beside a small browser route,
 * presses its buttons and checks where each press leads. A guide button is judged by the route
 * params that the browser route prints, the video button by a spy on Linking.openURL. Each test
 * runs on fake timers, which stay installed until the last frame has settled.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { RootScreenProps, RouteParams } from '#/navigation/routeParams';
import { settleFrame } from '#/navigation/testing/settleFrame';
import { settings } from '#/platform/settings';

import { LearnHowToPlayScreen } from './LearnHowToPlayScreen';

const Stack = createStackNavigator<RouteParams>();

/**
 * Prints its params as JSON, so one text match compares the whole object. An extra param such as
 * showControls would change the text and fail the guide tests.
 */
function BrowserStandIn({ route }: RootScreenProps<'browser'>) {
  return <Text>{`browser ${JSON.stringify(route.params)}`}</Text>;
}

async function renderHub() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="learnHowToPlay" component={LearnHowToPlayScreen} />
        <Stack.Screen name="browser" component={BrowserStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settleFrame();
}

describe('LearnHowToPlayScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(async () => {
    // Has to come before useRealTimers, so that what the screen still has pending is settled on
    // the fake clock it was scheduled on.
    await settleFrame();
    jest.useRealTimers();
    openURL.mockRestore();
  });

  it('shows its two headings', async () => {
    await renderHub();
    expect(screen.getByText('How to Play')).toBeTruthy();
    expect(screen.getByText('Guided Help for You')).toBeTruthy();
  });

  it.each([
    ['How to play Fantasy', 'GamePlay Instructions', '/how-to-play/'],
    ['How to play Predictions', 'How to play Predictions', '/predictions/'],
    ['Creating your Team', 'Creating your Fantasy Team', '/create-your-team/'],
    ['Point Systems', 'Point Systems', '/points-system/'],
    ['Redeeming Korvels', 'Redeeming Korvels', '/redeem-korvels/'],
  ])('the guide "%s" opens the page titled %p without controls', async (button, title, path) => {
    await renderHub();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    // The keys must stand in the order in which the screen passes them, url before title, because
    // JSON.stringify keeps insertion order.
    const params = { url: `${settings.links.webSite}${path}`, title };
    expect(await screen.findByText(`browser ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('hands the video address to the system, and a failure goes unreported', async () => {
    // Only the next call rejects; later calls fall back to the resolved value set in beforeEach.
    openURL.mockRejectedValueOnce(new Error('no video app'));
    await renderHub();
    await fireEvent.press(screen.getByRole('button', { name: 'Bolvara how-to-play video' }));
    // Lets pending promise callbacks run, so the rejection has been delivered before the test
    // ends.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(settings.links.learnHowToPlayVideo);
  });
});
