/** The three steps of team building, in their order. */
export const TEAM_BUILDER_STEPS = Object.freeze([
  'teamSelector',
  'captainSelector',
  'review',
] as const);

export type TeamBuilderStep = (typeof TEAM_BUILDER_STEPS)[number];
