/** Hands native crashes of the device to the app, as their text. */
export interface NativeCrashBinding {
  /**
   * Installs the handler; the app is not forced to quit and the platform's default native
   * handler is not run, so the crash ends as the app's own record.
   */
  onNativeCrash(handler: (exceptionText: string) => void): void;
}
