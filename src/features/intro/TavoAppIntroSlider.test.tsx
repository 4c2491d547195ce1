/*
 * Tests the introduction from the outside, by pressing its buttons and dots and reading what is
 * then on screen. The slider is rendered with different mixes of its two optional callbacks, then
 * through its route screen, and the two pure helpers for text heights and button colour are
 * checked with tables of values. The splash module is replaced for the whole file, so its mock is
 * shared by all tests and cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { splash } from '#/platform/splash';

import { AppIntroSliderScreen } from './AppIntroSliderScreen';
import { introTextPositions, nextButtonColor } from './introSlides';
import { TavoAppIntroSlider } from './TavoAppIntroSlider';

// Jest lifts this call above the imports, so the slider already receives the doubled splash when
// it loads.
jest.mock('#/platform/splash', () => ({ splash: { hide: jest.fn() } }));

const button = (name: string) => screen.getByRole('button', { name });
// The dots are the slides' tabs.
const dot = (name: string) => screen.getByRole('tab', { name });
/**
 * Returns null when nothing matches, where the getBy form throws; checks that a button is absent
 * need this one.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });
/**
 * The next button's style is an array with the colour in its second entry, so it is flattened into
 * one object before reading.
 */
const fill = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(name).props.style).backgroundColor;

// Clears recorded calls but keeps the mocks in place; without it, renders in earlier tests would
// add to the count of splash.hide calls.
beforeEach(() => jest.clearAllMocks());

describe('TavoAppIntroSlider', () => {
  it('hides the splash screen as soon as it shows', async () => {
    await render(<TavoAppIntroSlider />);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('Skip on the first slide ends it at once: the shell setter, then going back', async () => {
    // Both mocks write to one list, which is what lets the test check their order and not just
    // that each ran.
    const calls: string[] = [];
    const setAppIntroSlider = jest.fn((showing: boolean) => calls.push(`set ${showing}`));
    const goBack = jest.fn(() => calls.push('back'));
    await render(<TavoAppIntroSlider setAppIntroSlider={setAppIntroSlider} goBack={goBack} />);
    await fireEvent.press(button('Skip'));
    expect(calls).toEqual(['set false', 'back']);
  });

  it('walks the slides with the next button, whose colour follows the slide', async () => {
    const setAppIntroSlider = jest.fn();
    await render(<TavoAppIntroSlider setAppIntroSlider={setAppIntroSlider} />);
    expect(fill('intro-next')).toBe('#FEC26A');
    expect(dot('Slide 1').props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(button('Next'));
    expect(fill('intro-next')).toBe('#90BBFC');
    expect(button('Skip')).toBeTruthy();

    await fireEvent.press(button('Next'));
    // The last slide: no Skip, no next button, "Continue" and its dot lit.
    expect(queryButton('Skip')).toBeNull();
    expect(queryButton('Next')).toBeNull();
    expect(dot('Slide 3').props.accessibilityState).toMatchObject({ selected: true });
    // Moving between slides must not end the introduction; only the press on "Continue" below
    // reports false.
    expect(setAppIntroSlider).not.toHaveBeenCalled();
    await fireEvent.press(button('Continue'));
    expect(setAppIntroSlider).toHaveBeenCalledWith(false);
  });

  it('a tap on a dot moves to that slide', async () => {
    await render(<TavoAppIntroSlider />);
    // Jumps from the first slide straight to the third, then back, without passing the second.
    await fireEvent.press(dot('Slide 3'));
    expect(button('Continue')).toBeTruthy();
    await fireEvent.press(dot('Slide 1'));
    expect(button('Skip')).toBeTruthy();
  });

  it('shows each slide’s title and text, and the welcome heading on the first', async () => {
    await render(<TavoAppIntroSlider />);
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText('Bolvara')).toBeTruthy();
    expect(screen.getByText('Play Fantasy Cricket')).toBeTruthy();
    await fireEvent.press(dot('Slide 3'));
    expect(screen.getByText('Enjoy Live Scorecards')).toBeTruthy();
    expect(
      screen.getByText(
        "Follow Ball-by-ball updates of live cricket matches. Don't delay, sign up today.",
      ),
    ).toBeTruthy();
  });

  it('without either function, Skip and Continue do nothing', async () => {
    await render(<TavoAppIntroSlider />);
    // Both callbacks are optional, so the press calls nothing and the index stays 0, which leaves
    // Skip on screen.
    await fireEvent.press(button('Skip'));
    expect(button('Skip')).toBeTruthy();
  });
});

describe('AppIntroSliderScreen', () => {
  it('ends the introduction by going back one screen', async () => {
    // The screen uses nothing of navigation but goBack, so this small object is enough and is cast
    // to satisfy the props' type.
    const navigation = { goBack: jest.fn() };
    await render(<AppIntroSliderScreen navigation={navigation as never} route={{} as never} />);
    await fireEvent.press(button('Skip'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('introTextPositions', () => {
  // At 851, the artwork's own height, the positions come out unscaled; at 800 the heading is 105 ×
  // 800 / 851, about 98.7.
  it.each([
    [851, 105, 565],
    [800, 98.7, 531.1],
  ])('on a window %p high puts the heading at %p and the text at %p', (height, heading, text) => {
    const { headingTop, textTop } = introTextPositions(height);
    // One decimal digit means a difference under 0.05 passes, which absorbs the rounding of the
    // expected values.
    expect(headingTop).toBeCloseTo(heading, 1);
    expect(textTop).toBeCloseTo(text, 1);
  });
});

describe('nextButtonColor', () => {
  // The last row covers the fallback colour, which the slider itself does not show, since its
  // third slide has no next button.
  it.each([
    [0, '#FEC26A'],
    [1, '#90BBFC'],
    [2, 'rgba(0, 0, 0, 0.3)'],
  ])('on slide index %p is %p', (index, colour) => {
    expect(nextButtonColor(index)).toBe(colour);
  });
});
