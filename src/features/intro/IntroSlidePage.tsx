/*
 * Draws one full-window slide as two layers: the picture fills the page, and the texts lie over it
 * at heights worked out from the window. Both layers scale from the same 851-high drawing, which
 * keeps the words lined up with the artwork on any window height. The slide's key selects the
 * picture and decides whether the welcome line appears.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TavoText } from '#/components';

import { IntroFantasySlideArt } from './art/IntroFantasySlideArt';
import { IntroPredictionSlideArt } from './art/IntroPredictionSlideArt';
import { IntroScorecardSlideArt } from './art/IntroScorecardSlideArt';
import { introTextPositions, type IntroSlide } from './introSlides';

function SlideArt({
  slideKey,
  width,
  height,
}: {
  slideKey: number;
  width: number;
  height: number;
}) {
  // These values replace the frame's own 393 × 851 size. With "none" each axis stretches by
  // itself, so the picture fills the window without bars or cropping, at the price of circles
  // turning slightly oval.
  const art = { width, height, preserveAspectRatio: 'none' };
  if (slideKey === 1) return <IntroFantasySlideArt {...art} />;
  if (slideKey === 2) return <IntroPredictionSlideArt {...art} />;
  // Every key other than 1 and 2 lands here, so a newly added slide would show the scorecard
  // picture until it gets a case of its own.
  return <IntroScorecardSlideArt {...art} />;
}

/**
 * One slide: its picture stretched over the window, the welcome line of the first, its texts. The
 * slide's title is the screen's heading.
 */
export function IntroSlidePage({ slide }: { slide: IntroSlide }) {
  const { width, height } = useWindowDimensions();
  // On a window 800 high the texts start at 565 × 800 / 851, about 531, the same factor by which
  // the picture shrinks vertically.
  const { headingTop, textTop } = introTextPositions(height);
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <SlideArt slideKey={slide.key} width={width} height={height} />
      </View>
      {slide.key === 1 ? (
        <View testID="intro-heading" style={[styles.heading, { top: headingTop }]}>
          <TavoText style={[styles.welcome, styles.welcomeGap]}>Welcome to</TavoText>
          <TavoText style={[styles.welcome, styles.bold]}>Bolvara</TavoText>
        </View>
      ) : null}
      <View testID="intro-text" style={[styles.texts, { top: textTop }]}>
        <TavoText accessibilityRole="header" aria-level={1} style={styles.title}>
          {slide.title}
        </TavoText>
        <TavoText style={styles.text}>{slide.text}</TavoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  // White: the dark violet of the artwork's shapes could not be read on the dark gradient.
  welcome: { fontSize: 24, color: 'white' },
  welcomeGap: { marginRight: 6 },
  bold: { fontWeight: 'bold' },
  texts: { position: 'absolute', left: 20, right: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: 'white' },
  text: { marginTop: 5, fontSize: 14, color: 'rgba(255, 255, 255, 0.9)' },
});
