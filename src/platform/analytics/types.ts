/** A parameter value as the analytics service accepts it. */
export type AnalyticsParamValue = string | number;

/** Event parameters after they were fitted to the service's rules. */
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

/**
 * Analytics as the app uses it: screen views, events, the user id and the collection switch.
 * Names and parameters are fitted to the service's rules instead of being refused, and no
 * operation fails toward its caller or makes it wait.
 */
export interface AnalyticsBinding {
  /** Sends one screen view. */
  logScreenView(screenName: string, screenClass: string): void;
  /**
   * Sends one event. `params` is normally a record of names to values; any other value is sent
   * as the single parameter `value`.
   */
  logEvent(name: string, params?: unknown): void;
  /** Tags the following events with the signed-in user's id (null clears it). */
  setUserId(userId: string | null): void;
  /** Switches collection on or off. */
  setCollectionEnabled(enabled: boolean): void;
}
