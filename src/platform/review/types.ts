/** The app store's in-app review, as the app uses it. */
export interface ReviewBinding {
  /** Whether the device offers the in-app review. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the store for its review prompt; true when the request went through. Whether the store
   * then shows the prompt is its own decision and is not told.
   */
  requestReview(): Promise<boolean>;
}
