/*
 * Draws the help hub as one scrolling column and sends its presses two ways. The video tile leaves
 * the app through Linking, with the address from the settings, while a guide button opens the
 * app's own "browser" route. The guide buttons come from GUIDE_ENTRIES, so a new guide needs an
 * entry there and no change here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, ImageIcon, TavoText } from '#/components';
import type { RouteParams } from '#/navigation/routeParams';
import { settings } from '#/platform/settings';

import { GUIDE_ENTRIES, type GuideEntry } from './guideEntries';

/**
 * The shadow properties work on iOS, while Android draws its shadow from `elevation`; both are
 * needed for the cards to look raised on either platform.
 */
const SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
  elevation: 4,
} as const;

/** The help hub: the how-to-play video and the guide pages of the product's web site. */
export function LearnHowToPlayContainer() {
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const openVideo = () => {
    // The system opens the video app or the browser; a failure is not reported.
    Linking.openURL(settings.links.learnHowToPlayVideo).catch(() => undefined);
  };
  // The entry's name becomes the title in the browser's header. No showControls is passed, so the
  // page opens without the control bar.
  const openGuide = ({ url, name }: GuideEntry) =>
    navigation.navigate('browser', { url, title: name });

  // An entry's name is also its React key, so names must differ from one another. A line break in
  // the display text becomes a blank in the spoken label; replace with a string changes the first
  // one only, so a text should hold at most one.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <TavoText accessibilityRole="header" aria-level={2} style={styles.heading}>
        How to Play
      </TavoText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Bolvara how-to-play video"
        onPress={openVideo}
        style={styles.videoTile}
      >
        {/* The play mark stands under the wordmark, so that neither hides the other. */}
        <ImageIcon name="bolvara-new" width={200} height={40} />
        <Icon name="youtube" size={64} color="red" />
      </Pressable>
      <TavoText accessibilityRole="header" aria-level={2} style={styles.heading}>
        Guided Help for You
      </TavoText>
      <View style={styles.guideCard}>
        {GUIDE_ENTRIES.map((entry) => (
          <Pressable
            key={entry.name}
            accessibilityRole="button"
            accessibilityLabel={entry.displayText.replace('\n', ' ')}
            onPress={() => openGuide(entry)}
            style={styles.guideButton}
          >
            <TavoText style={styles.guideText}>{entry.displayText}</TavoText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A guide button takes 110 with its margins. On a screen 390 wide, the column's margins and the
 * card's padding leave 390 − 30 − 20 = 340, so three fit in a row before the next one wraps.
 */
const styles = StyleSheet.create({
  column: { margin: 15 },
  heading: { color: 'white', fontSize: 16, marginVertical: 10 },
  videoTile: {
    backgroundColor: '#30252f',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    // As tall as the wordmark with 60 above and below it.
    height: 160,
    ...SHADOW,
  },
  guideCard: {
    backgroundColor: '#272A3D',
    borderRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: 10,
    ...SHADOW,
  },
  guideButton: {
    width: 100,
    backgroundColor: '#383D5B',
    borderWidth: 1,
    borderColor: '#707070',
    borderRadius: 5,
    paddingVertical: 8,
    margin: 5,
  },
  guideText: { color: 'white', fontSize: 12, textAlign: 'center' },
});
