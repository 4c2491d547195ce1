/** The error text of the screens built on one contest's detail record; a tap reads it again. */
export const CONTEST_LOAD_ERROR =
  'There was an error while loading the contest. Tap me to try again';
