/** The navigation header's title for each step of team building. */
export const TEAM_STEP_TITLES: Readonly<Record<string, string>> = Object.freeze({
  teamSelector: 'Choose Your Team',
  captainSelector: 'Choose Captain',
  review: 'Review Team',
});
