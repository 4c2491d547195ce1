/** One page of the introduction; its `key` picks its picture and layout. */
export type IntroSlide = { key: number; title: string; text: string };

export const INTRO_SLIDES: readonly IntroSlide[] = Object.freeze([
  {
    key: 1,
    title: 'Play Fantasy Cricket',
    text: 'Test your skills as a Cricket Manager. Submit a virtual team of real cricketers playing in real matches; Earn points based on the performances of your players, get the highest rank & WIN PRIZES!',
  },
  {
    key: 2,
    title: 'Play Daily Prediction',
    text: 'Answer 5 questions about upcoming matches. WIN PRIZES with all correct predictions. Accumulate points from every prediction; Top the round leaderboard to WIN MEGA PRIZES!',
  },
  {
    key: 3,
    title: 'Enjoy Live Scorecards',
    text: "Follow Ball-by-ball updates of live cricket matches. Don't delay, sign up today.",
  },
]);

/** The pictures' own height: texts sit at fixed heights of it, scaled to the window. */
const ART_HEIGHT = 851;

/** Where the heading and the text block start on a window of the given height. */
export function introTextPositions(windowHeight: number) {
  return {
    headingTop: (105 * windowHeight) / ART_HEIGHT,
    textTop: (565 * windowHeight) / ART_HEIGHT,
  };
}

/** The fill of the next button: the colour of the shown slide's circle. */
export function nextButtonColor(index: number): string {
  if (index === 0) return '#FEC26A';
  if (index === 1) return '#90BBFC';
  return 'rgba(0, 0, 0, 0.3)';
}
