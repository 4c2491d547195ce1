/** The error text of the screens built on the user's leagues of a series; a tap reads again. */
export const LEAGUES_LOAD_ERROR =
  'There was an error while loading the private leagues. Tap me to try again';
