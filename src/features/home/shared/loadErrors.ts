/** The error texts of the tab bodies; a tap on them tries the failed load again. */
export const CONTESTS_LOAD_ERROR =
  'There was an error while loading the contests. Tap me to try again';
export const PREDICTIONS_LOAD_ERROR =
  'There was an error while loading the predictions. Tap me to try again';
