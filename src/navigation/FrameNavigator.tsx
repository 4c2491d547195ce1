/*
 * Declares the stack that starts on the "drawer" route and lays the other screens over it. Screens
 * are opened by route name, so a name registered here has to match what the drawer rows push, such
 * as "learnHowToPlay" or "appIntroSlider". The options on the navigator act as defaults, and each
 * screen's own options are merged over them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { ExperiencePointsDetailsScreen } from '#/features/account/ExperiencePointsDetailsScreen';
import { LoginForm } from '#/features/account/LoginForm';
import { ProfileScreen } from '#/features/account/ProfileScreen';
import { BrowserScreen } from '#/features/help/BrowserScreen';
import { LearnHowToPlayScreen } from '#/features/help/LearnHowToPlayScreen';
import { AppIntroSliderScreen } from '#/features/intro/AppIntroSliderScreen';
import { MarketplaceScreen } from '#/features/rewards/MarketplaceScreen';
import { Referral } from '#/features/rewards/Referral';

import { MainDrawer } from './drawer/MainDrawer';
import { ExperiencePointsHelpButton } from './headers/ExperiencePointsHelpButton';
import { stackScreenOptions } from './headers/stackScreenOptions';
import type { RouteParams } from './routeParams';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, which would remount its screens and lose their navigation state.
 */
const Stack = createStackNavigator<RouteParams>();

/**
 * Gives undefined when the route has no params or its params have no title. The browser route uses
 * it because one screen shows many pages, and the drawer passes each page's title along when it
 * pushes the page.
 */
const titleFromParams = (route: { params?: object }) =>
  (route.params as { title?: string } | undefined)?.title;

/**
 * The root stack of the frame: the drawer with the tabs, and the full screens that the headers,
 * the tabs and the drawer open.
 */
export function FrameNavigator() {
  // The drawer and the intro slider switch the stack's header off. Platforms other than iOS get
  // the modal presentation.
  return (
    <Stack.Navigator
      initialRouteName="drawer"
      screenOptions={{
        presentation: Platform.OS === 'ios' ? 'card' : 'modal',
        headerStyle: { backgroundColor: '#242529' },
        headerTintColor: 'white',
      }}
    >
      <Stack.Screen name="drawer" component={MainDrawer} options={{ headerShown: false }} />
      <Stack.Screen
        name="browser"
        component={BrowserScreen}
        options={stackScreenOptions('', titleFromParams)}
      />
      <Stack.Screen
        name="learnHowToPlay"
        component={LearnHowToPlayScreen}
        options={stackScreenOptions('Learn How To play')}
      />
      <Stack.Screen
        name="profile"
        component={ProfileScreen}
        options={stackScreenOptions('Profile')}
      />
      <Stack.Screen
        name="loginForm"
        component={LoginForm}
        options={stackScreenOptions('Login / Sign Up')}
      />
      <Stack.Screen
        name="marketplace"
        component={MarketplaceScreen}
        options={stackScreenOptions('Marketplace')}
      />
      <Stack.Screen
        name="referral"
        component={Referral}
        options={stackScreenOptions('Invite Friends')}
      />
      <Stack.Screen
        name="experiencePointsDetails"
        component={ExperiencePointsDetailsScreen}
        options={stackScreenOptions('Experience Points', undefined, undefined, (props) => (
          <ExperiencePointsHelpButton {...props} />
        ))}
      />
      <Stack.Screen
        name="appIntroSlider"
        component={AppIntroSliderScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
