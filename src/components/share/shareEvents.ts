/** The analytics events of sharing. */
export const SHARE_EVENT = Object.freeze({
  app: 'share_app',
  privateLeague: 'share_private_league',
  leaderboard: 'share_leaderboard',
  appDialogOpen: 'share_app_open',
} as const);

/** The `via` of a share through the system share sheet. */
export const VIA_SHARE_SHEET = 'other';
