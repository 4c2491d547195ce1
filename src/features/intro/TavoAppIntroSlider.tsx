import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Icon, TavoText } from '#/components';
import { HiddenFromFocus } from '#/components/accessibility';
import { splash } from '#/platform/splash';

import { IntroPagination } from './IntroPagination';
import { IntroSlidePage } from './IntroSlidePage';
import { INTRO_SLIDES } from './introSlides';

export type TavoAppIntroSliderProps = {
  /** The app shell's setter of whether the introduction is shown. */
  setAppIntroSlider?: (showing: boolean) => void;
  /** Goes back one screen, when the introduction is a route of its own. */
  goBack?: () => void;
};

const ROUTES = INTRO_SLIDES.map((slide) => ({ key: String(slide.key) }));
const noTabBar = () => null;

/** The three-slide introduction of the app's games, shown before the tabs at the first launch. */
export function TavoAppIntroSlider({ setAppIntroSlider, goBack }: TavoAppIntroSliderProps) {
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();
  useEffect(() => splash.hide(), []);

  const done = () => {
    setAppIntroSlider?.(false);
    goBack?.();
  };
  // The first two slides offer Skip; any later one is drawn like the last.
  const shownKey = INTRO_SLIDES[index]?.key;
  const skippable = shownKey === 1 || shownKey === 2;

  return (
    <View style={styles.root}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route }) => {
          const slide = INTRO_SLIDES.find((candidate) => String(candidate.key) === route.key);
          // The slides beside the shown one stay drawn for swiping, out of reach of focus.
          return slide ? (
            <HiddenFromFocus hidden={ROUTES[index]?.key !== route.key} style={styles.slide}>
              <IntroSlidePage slide={slide} />
            </HiddenFromFocus>
          ) : null;
        }}
        renderTabBar={noTabBar}
        initialLayout={{ width: layout.width }}
      />
      {skippable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Skip"
          onPress={done}
          style={[styles.skip, Platform.OS === 'ios' ? styles.skipIos : styles.skipOther]}
        >
          <TavoText style={styles.skipText}>Skip</TavoText>
          <Icon name="next" size={36} color="white" />
        </Pressable>
      ) : null}
      <IntroPagination count={INTRO_SLIDES.length} index={index} goTo={setIndex} onDone={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  slide: { flex: 1 },
  skip: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  skipIos: { top: 40, left: 20 },
  skipOther: { top: 20, right: 5 },
  skipText: { color: 'white', fontSize: 16 },
});
