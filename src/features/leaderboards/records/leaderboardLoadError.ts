/** The error text of the leaderboard screens whose board could not be read; a tap reads again. */
export const LEADERBOARD_LOAD_ERROR =
  'There was an error while loading the leaderboard. Tap me to try again';
