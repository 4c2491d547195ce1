/*
 * Draws the controls that lie over the introduction's slides and reports presses, keeping no state
 * of its own. The parent owns the index: a dot or the next button asks for another one through
 * goTo, and the dots, the button's colour and the choice between the two buttons follow once the
 * new index comes back as a prop. Finishing goes through onDone instead, offered only on the last
 * slide.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, TavoText } from '#/components';
import { accessibleState } from '#/components/accessibility';

import { nextButtonColor } from './introSlides';

export type IntroPaginationProps = {
  count: number;
  /**
   * Counted from zero, while the dots' spoken labels count from one: index 2 is "Slide 3".
   */
  index: number;
  /**
   * Takes the index to show, not a step. The next button passes index + 1, which stays in range
   * because that button gives way to "Continue" at count - 1.
   */
  goTo: (index: number) => void;
  onDone: () => void;
};

const CHEVRON = 'rgba(255, 255, 255, 0.9)';

/** The dots, then the next button or, on the last slide, "Continue". */
export function IntroPagination({ count, index, goTo, onDone }: IntroPaginationProps) {
  // With three slides this holds at index 2 only; indexes 0 and 1 get the round next button.
  const last = index === count - 1;
  return (
    <SafeAreaView edges={['bottom']} style={styles.area} pointerEvents="box-none">
      {/* A dot chooses the slide shown: the dots are the slides' tabs. */}
      <View style={styles.dots} accessibilityRole="tablist">
        {count > 1
          ? Array.from({ length: count }, (_, at) => (
              <Pressable
                key={at}
                accessibilityRole="tab"
                accessibilityLabel={`Slide ${at + 1}`}
                {...accessibleState({ selected: at === index })}
                onPress={() => goTo(at)}
                style={[styles.dot, at === index ? styles.dotShown : null]}
              />
            ))
          : null}
      </View>
      {last ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          onPress={onDone}
          style={styles.continue}
        >
          <TavoText style={styles.continueText}>Continue</TavoText>
          <Icon name="next" size={24} color={CHEVRON} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          testID="intro-next"
          onPress={() => goTo(index + 1)}
          style={[styles.next, { backgroundColor: nextButtonColor(index) }]}
        >
          <Icon name="next" size={24} color={CHEVRON} />
        </Pressable>
      )}
    </SafeAreaView>
  );
}

/**
 * The area floats over the slide, and its box-none setting lets touches between the controls reach
 * the slide below, so a swipe can start there.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 20, right: 20, bottom: 16 },
  dots: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, .4)',
  },
  dotShown: { backgroundColor: 'white' },
  next: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continue: {
    height: 30,
    borderRadius: 15,
    // The red darkened just enough for its white label to read.
    backgroundColor: '#D04734',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: 'white', fontSize: 16, marginLeft: 10 },
});
