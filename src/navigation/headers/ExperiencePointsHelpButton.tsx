import { Linking, Pressable, StyleSheet } from 'react-native';

import { settings } from '#/platform/settings';

import { HelpBulbIcon } from './pictures/HelpBulbIcon';
import type { RootHeaderProps } from './rootHeaderProps';

const ARTICLE_PATH = '/blog/introduce-experience-point';

/** The right part of the "Experience Points" header: opens the article on experience points. */
export function ExperiencePointsHelpButton(_props: RootHeaderProps<'experiencePointsDetails'>) {
  const openArticle = () => {
    // A browser that cannot be opened leaves the screen as it is.
    Linking.openURL(`${settings.links.webSite}${ARTICLE_PATH}`).catch(() => undefined);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="About experience points"
      onPress={openArticle}
      style={styles.button}
    >
      <HelpBulbIcon width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16 },
});
