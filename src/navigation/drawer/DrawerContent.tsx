/*
 * Draws the redesigned menu and turns presses into navigation, outside links, cache clearing or
 * sign-out. Entry rows come from two constant lists and share `onEntryPress`, which picks the move
 * by the entry's `lintType`; the profile, cache and sign-out presses have handlers of their own.
 * The session feeds the name line, the target of the profile press and whether "Logout" is drawn.
 * Most handlers toggle the drawer at once, while sign-out does so only after it has finished.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TavoText } from '#/components';
import { HiddenFromFocus } from '#/components/accessibility';
import type { RouteName } from '#/navigation/routeParams';
import { APP_VERSION } from '#/platform/settings';
import { countsAsSignedIn, useAuth } from '#/state/session';

import { DrawerAvatar } from './DrawerAvatar';
import { MAIN_DRAWER_ENTRIES, MORE_DRAWER_ENTRIES, type DrawerEntry } from './drawerEntries';
import { DrawerEntryRow } from './DrawerEntryRow';
import { openOutside, openProfileOrSignIn, pushRoute, pushWebPage } from './drawerMoves';
import { logOutWithToast } from './logOutWithToast';
import { BinIcon } from './pictures/BinIcon';
import { CloseCrossIcon } from './pictures/CloseCrossIcon';
import { ExitArrowIcon } from './pictures/ExitArrowIcon';
import { useClearCaches } from './useClearCaches';

/**
 * The panel's part of the window width: 252 of a 360 wide window.
 */
const PANEL_SHARE = 0.7;
/**
 * Where the close button's right edge lies, as a part of the window width. At 360 the button is
 * placed 360 * (1 - 0.8) = 72 from the right, so its edge is at 288, 36 past the panel's edge at
 * 252.
 */
const CLOSE_BUTTON_EDGE = 0.8;

/**
 * The redesigned drawer: a rounded panel over most of the screen with the user's row, the help
 * and community entries, and cache clearing and sign-out at its foot; the tabs stay in view
 * beside it. While closed it stays drawn beside the screen, out of reach of focus.
 */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  // The whole session is kept, not just the user, because `countsAsSignedIn` judges by more than
  // whether a user is present.
  const session = useAuth();
  const { user } = session;
  const closed = useDrawerStatus() === 'closed';
  // Read through the hook so that the panel and the close button follow a rotation or a resized
  // window.
  const { width } = useWindowDimensions();
  const clearCaches = useClearCaches();
  const toggleDrawer = () => navigation.toggleDrawer();

  // Toggles first, so the menu is on its way out when the new screen or the outside app appears.
  const onEntryPress = (entry: DrawerEntry) => {
    toggleDrawer();
    switch (entry.lintType) {
      case 'native':
        pushRoute(navigation, entry.link as RouteName);
        break;
      case 'web':
        // The entry's title goes along as the heading of the browser screen.
        pushWebPage(navigation, entry.link, entry.title);
        break;
      case 'external':
        openOutside(entry.link);
        break;
    }
  };
  // Shared by the avatar and the name line, so both lead to the same place.
  const onProfilePress = () => {
    toggleDrawer();
    // While the backend user is still being looked for, the session counts as signed in although
    // `user` is undefined. The name line then reads "Sign In", yet the press opens the profile.
    openProfileOrSignIn(navigation, countsAsSignedIn(session));
  };
  const onClearCachePress = () => {
    // Not awaited: the drawer closes while the clearing runs, and a toast reports the outcome
    // later.
    void clearCaches();
    toggleDrawer();
  };
  const onLogoutPress = () => {
    // The drawer stays open until the sign-out has settled. A failed sign-out is handled inside
    // `logOutWithToast`, so the toggle runs in that case too.
    void logOutWithToast(user).then(toggleDrawer);
  };

  // The title doubles as the React key, so titles must be unique within each of the two lists.
  const renderEntry = (entry: DrawerEntry) => (
    <DrawerEntryRow
      key={entry.title}
      title={entry.title}
      Icon={entry.Icon}
      onPress={() => onEntryPress(entry)}
    />
  );

  // The root is transparent and the panel covers only part of it, which lets the tabs show through
  // beside it. An empty `Handle` falls back to "Sign In" just as a missing one does.
  return (
    <HiddenFromFocus hidden={closed} style={styles.root}>
      <SafeAreaView style={[styles.panel, { width: width * PANEL_SHARE }]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.profileRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Profile picture"
              onPress={onProfilePress}
            >
              <DrawerAvatar />
            </Pressable>
            <View style={styles.profileLines}>
              <View style={styles.welcomeLine}>
                <TavoText style={styles.welcome}>Welcome</TavoText>
                <TavoText style={styles.version}>{`Version ${APP_VERSION}`}</TavoText>
              </View>
              <Pressable accessibilityRole="button" onPress={onProfilePress}>
                <TavoText style={styles.handle}>{user?.Handle || 'Sign In'}</TavoText>
              </Pressable>
            </View>
          </View>
          <View style={styles.band}>{MAIN_DRAWER_ENTRIES.map(renderEntry)}</View>
          <View style={styles.more}>{MORE_DRAWER_ENTRIES.map(renderEntry)}</View>
          <View style={styles.band}>
            <DrawerEntryRow title="Clear Cache" Icon={ExitArrowIcon} onPress={onClearCachePress} />
            {user ? <DrawerEntryRow title="Logout" Icon={BinIcon} onPress={onLogoutPress} /> : null}
          </View>
        </ScrollView>
      </SafeAreaView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={() => navigation.closeDrawer()}
        style={[styles.close, { right: width * (1 - CLOSE_BUTTON_EDGE) }]}
      >
        <CloseCrossIcon />
      </Pressable>
    </HiddenFromFocus>
  );
}

/**
 * `flexGrow` on the content and on the middle band stretches that band on tall screens, which
 * pushes the last band to the foot; on short screens the content scrolls instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    flex: 1,
    backgroundColor: '#20272D',
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
    borderRightWidth: 3,
    borderRightColor: 'rgba(255, 255, 255, 0.2)',
    elevation: 10,
    overflow: 'hidden',
  },
  content: { flexGrow: 1 },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  profileLines: { flex: 1, marginLeft: 8 },
  welcomeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Half-white rather than 0.4: the faint grey did not read on the panel.
  welcome: { color: 'rgba(255, 255, 255, 0.5)', fontSize: 12 },
  version: { color: 'rgba(255, 255, 255, 0.5)', fontSize: 10 },
  handle: { color: 'white', fontSize: 14 },
  band: { backgroundColor: '#2D343A', paddingHorizontal: 20, paddingVertical: 7.5 },
  more: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 7.5 },
  close: { position: 'absolute', top: 75, padding: 8 },
});
