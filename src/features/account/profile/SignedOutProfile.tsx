/*
 * Draws a full-screen prompt over background art, with a back control at the top and a Continue
 * button in the lower half. It holds no state and does no navigation itself: both presses go to
 * callbacks from the parent. The screen hides the usual header while signed out, which is why this
 * view brings its own title and way back.
 */
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon, LoginBackgroundArt, TavoText } from '#/components';
import { PressableCard } from '#/components/cells';

import { ChevronLeftIcon } from '#/features/account/signIn/icons/ChevronLeftIcon';

export type SignedOutProfileProps = {
  onBackPress: () => void;
  onContinuePress: () => void;
};

/** The profile of nobody: a full-screen prompt to sign in, with its own way back. */
export function SignedOutProfile({ onBackPress, onContinuePress }: SignedOutProfileProps) {
  // The art comes first so that the controls, drawn later, lie above it. It is stretched to the
  // full screen without keeping its proportions, so no edge is left bare on tall or wide screens.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <LoginBackgroundArt width="100%" height="100%" preserveAspectRatio="none" />
      </View>
      {/* The screen's own header: a back button beside the title, all of it pressable. */}
      <PressableCard label="Back" onPress={onBackPress} style={styles.back}>
        <ChevronLeftIcon width={18} height={18} />
        <TavoText accessibilityRole="header" aria-level={1} style={styles.backText}>
          Profile
        </TavoText>
      </PressableCard>
      <View style={styles.prompt}>
        <TavoText style={styles.promptText}>
          {'Please '}
          <TavoText style={styles.bold}> Login </TavoText>
          {' or'}
          <TavoText style={styles.bold}> Sign Up </TavoText>
          {' to Proceed'}
        </TavoText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          onPress={onContinuePress}
          style={styles.continue}
        >
          <TavoText style={styles.continueText}>Continue</TavoText>
          <ChevronRightIcon width={16} height={16} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * These values are worked out once, when the module loads. The prompt starts at 55% of the window
 * height, so at 440 on a window 800 high, and does not move if the window changes size later. The
 * back control sits lower on iOS, at 50 instead of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: {
    position: 'absolute',
    left: 10,
    top: Platform.OS === 'ios' ? 50 : 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  backText: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  prompt: {
    position: 'absolute',
    top: Dimensions.get('window').height * 0.55,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  promptText: { color: 'white', fontSize: 20, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  continue: {
    width: 200,
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 25,
    // The light blue darkened just enough (from "#3EA8F5") for the white label to read.
    backgroundColor: '#2E7CB5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 5,
  },
  continueText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
