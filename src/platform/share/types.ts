/** The apps that a share can go to straight, by the names the callers use. */
export type ShareTarget = 'FACEBOOK' | 'WHATSAPP' | 'TWITTER';

/** What a share hands over: the sheet's title, the text, and a link or a picture's data URL. */
export type ShareOptions = {
  title: string;
  message: string;
  /** A link, or a picture as "data:image/png;base64,…". */
  url?: string;
  /** Always false: a share the user cancels completes normally. */
  failOnCancel: false;
};

/** A share straight to one app. */
export type SingleShareOptions = ShareOptions & { social: ShareTarget };

/**
 * How a share that did not fail ended: handed over to the share sheet or the app, closed by the
 * user, or, where there is no share sheet (a browser without one), the picture saved as a file
 * ("saved") or the text and link put on the clipboard ("copied"); "unavailable" when the app
 * named for a single-app share cannot be reached from here (nothing was shared).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'saved' | 'copied' | 'unavailable';

/**
 * Sharing as the app uses it. A share that the user cancels resolves with "dismissed"; only a
 * real failure rejects.
 */
export interface ShareBinding {
  /** Opens the system share sheet and resolves once it has closed. */
  open(options: ShareOptions): Promise<ShareOutcome>;
  /** Shares straight to the app named by `social`. */
  shareSingle(options: SingleShareOptions): Promise<ShareOutcome>;
  /** Whether an Android app package is installed; false where the platform cannot tell. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Whether the system can open an address such as "whatsapp://"; false where it cannot tell. */
  canOpenAddress(address: string): Promise<boolean>;
  /** Puts a text on the clipboard. */
  copyText(text: string): Promise<void>;
}
