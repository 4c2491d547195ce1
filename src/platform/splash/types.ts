/** The native splash screen that covers the app while it starts. */
export interface SplashBinding {
  /** Keeps the splash screen up until `hide` is called; called once, before the first render. */
  keepUp(): void;
  /** Hides the splash screen; hiding it again, or where there is none, does nothing. */
  hide(): void;
}
