/**
 * Crash reporting as the app uses it: non-fatal error records, breadcrumb lines, the user id and
 * the collection switch. No operation fails toward its caller or makes it wait.
 */
export interface CrashBinding {
  /** Records one non-fatal error with its message and stack. */
  recordError(error: Error): void;
  /** Writes one breadcrumb line, sent with the next record. */
  log(line: string): void;
  /** Tags the following records with the signed-in user's id. */
  setUserId(userId: string): void;
  /** Switches collection on or off. */
  setCollectionEnabled(enabled: boolean): void;
}
