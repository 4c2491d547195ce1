/*
 * Draws a light-bulb button that opens the help video from the app's settings outside the app.
 */
import { Pressable, StyleSheet } from 'react-native';

import { openOutsideApp } from '#/features/help/openOutsideApp';
import { settings } from '#/platform/settings';

import { HelpBulbIcon } from '#/navigation/headers/pictures/HelpBulbIcon';

/** The team selector's help: the team-selection video in the system's browser. */
export function TeamSelectionHelpButton() {
  // The button shows no text, so the label is what a screen reader announces.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Team selection help"
      style={styles.button}
      onPress={() => void openOutsideApp(settings.links.teamSelectionHelpVideo)}
    >
      <HelpBulbIcon width={24} height={24} />
    </Pressable>
  );
}

/**
 * With 8 on either side of the 24 wide icon, the pressable area is 40 wide.
 */
const styles = StyleSheet.create({ button: { paddingHorizontal: 8 } });
