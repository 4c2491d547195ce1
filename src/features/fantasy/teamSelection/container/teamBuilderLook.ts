/** The accent gold of the team builder's buttons and hint bars. */
export const TEAM_BUILDER_GOLD = '#EAC117';
