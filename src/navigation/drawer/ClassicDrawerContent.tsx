/*
 * Draws the classic menu and carries out the action of a pressed row. The rows come as plain data
 * from `classicDrawerSections`, each with an action whose kind picks the branch in `onRowPress`: a
 * push on the navigator, an address handed outside, or a sign-out or cache clearing started in the
 * background. The session decides whether the sign-out row is in the data at all.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, ImageIcon, TavoText } from '#/components';
import { APP_VERSION } from '#/platform/settings';
import { useAuth } from '#/state/session';

import {
  classicDrawerSections,
  type ClassicRow,
  type ClassicSection,
} from './classicDrawerSections';
import { openOutside, pushRoute, pushWebPage } from './drawerMoves';
import { logOutWithToast } from './logOutWithToast';
import { useClearCaches } from './useClearCaches';

/** The classic drawer: the logo and a close button over a sectioned list of help and links. */
export function ClassicDrawerContent({ navigation }: DrawerContentComponentProps) {
  // Used twice: its presence decides whether "Logout" is listed, and the object itself is handed
  // to the sign-out.
  const { user } = useAuth();
  const clearCaches = useClearCaches();
  const toggleDrawer = () => navigation.toggleDrawer();

  // The drawer is toggled before the action is looked at, so a pushed screen is not left behind an
  // open menu, and a row of kind 'none', such as the version, still closes the drawer when
  // pressed.
  const onRowPress = ({ title, action }: ClassicRow) => {
    toggleDrawer();
    switch (action.kind) {
      case 'route':
        pushRoute(navigation, action.name);
        break;
      case 'web':
        // The row's title travels with the address and becomes the browser screen's heading.
        pushWebPage(navigation, action.url, title);
        break;
      case 'external':
        openOutside(action.url);
        break;
      case 'logout':
        // Not awaited: the drawer is already closing while the sign-out runs, unlike in the
        // redesigned drawer, which waits for it first.
        void logOutWithToast(user);
        break;
      case 'clearCache':
        void clearCaches();
        break;
      case 'none':
        break;
    }
  };

  // Signed out this gives 7 sections with 15 rows, so the count below is 15 + 7 * 2 = 29; signed
  // in, the "Logout" section makes it 16 + 8 * 2 = 32. A lower count would leave the last rows to
  // a later render batch.
  const sections = classicDrawerSections(!!user, APP_VERSION);
  // A short list: every row is drawn at once (the list counts each section's header and footer
  // as items too).
  const itemCount = sections.reduce((count, section) => count + section.data.length + 2, 0);

  // Sections without a title draw no header bar, so single rows such as "Clear Cache" are set
  // apart by hairlines alone.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.header}>
        <ImageIcon name="bolvara-new" width={120} height={30} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={toggleDrawer}
        >
          <Icon name="close" color="white" size={24} />
        </Pressable>
      </View>
      <SectionList<ClassicRow, ClassicSection>
        sections={sections}
        initialNumToRender={itemCount}
        keyExtractor={(row) => row.title}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Hairline}
        SectionSeparatorComponent={Hairline}
        ListFooterComponent={<View style={styles.footer} />}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={styles.sectionHeader}>
              <TavoText style={styles.sectionTitle}>{section.title}</TavoText>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => onRowPress(item)}
            style={styles.row}
          >
            {item.icon ? (
              <View style={styles.rowIcon}>
                <Icon name={item.icon} size={20} color="#6B6B6B" />
              </View>
            ) : null}
            <TavoText style={styles.rowTitle}>{item.title}</TavoText>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Serves both as the line between rows and as the line around each section's rows.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

/**
 * The footer's height leaves room to scroll the last row clear of the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 56,
    backgroundColor: '#242529',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sectionHeader: { backgroundColor: '#DCDCDC', paddingHorizontal: 12, paddingVertical: 6 },
  sectionTitle: { fontSize: 12, color: '#242529' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  rowIcon: { marginRight: 12 },
  rowTitle: { fontSize: 14, color: '#242529' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#C5C5C5' },
  footer: { height: 100 },
});
