/** The error text of the screens built on one question; a tap reads it again. */
export const PREDICTION_LOAD_ERROR =
  'There was an error while loading the prediction. Tap me to try again';
