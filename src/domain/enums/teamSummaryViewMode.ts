/** Whether the team summary shows one team or two side by side. */
export const TEAM_SUMMARY_VIEW_MODE = Object.freeze({
  MAIN_TEAM: 'MAIN_TEAM',
  TEAM_COMPARE: 'TEAM_COMPARE',
} as const);
export type TeamSummaryViewMode =
  (typeof TEAM_SUMMARY_VIEW_MODE)[keyof typeof TEAM_SUMMARY_VIEW_MODE];
