/** The native splash screen that covers the app while it starts. */
export interface SplashBinding {
  /** Hides the splash screen; hiding it again, or where there is none, does nothing. */
  hide(): void;
}
