import type { ShareTarget } from '#/platform/share';

export type { ShareTarget } from '#/platform/share';

/** Where each target app is looked for: its Android package, and its address scheme elsewhere. */
export const SHARE_TARGETS: Readonly<
  Record<ShareTarget, { androidPackage: string; urlScheme: string }>
> = Object.freeze({
  FACEBOOK: { androidPackage: 'com.facebook.katana', urlScheme: 'fb://' },
  WHATSAPP: { androidPackage: 'com.whatsapp', urlScheme: 'whatsapp://' },
  TWITTER: { androidPackage: 'com.twitter.android', urlScheme: 'twitter://' },
});
