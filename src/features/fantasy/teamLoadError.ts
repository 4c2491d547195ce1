/** The error text of the screens that show a team and its contest's credits; a tap reads again. */
export const TEAM_LOAD_ERROR = 'There was an error while loading the team. Tap me to try again';
