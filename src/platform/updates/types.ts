/**
 * Restarting the app and fetching over-the-air code updates. Neither operation fails toward its
 * caller.
 */
export interface UpdatesBinding {
  /** Loads the app's scripts afresh, so the whole start-up runs again. */
  reloadApp(): Promise<void>;
  /**
   * Looks for a newer code bundle and downloads it, to be used at the next start. Does nothing
   * when updates are switched off for this build.
   */
  checkForUpdate(): Promise<void>;
}
