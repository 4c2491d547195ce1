/**
 * Every place the app keeps data in device storage. Namespaces are run by `AsyncStorageDriver`
 * (device keys namespace + "/" + item key, and a key list namespace + "_key_list"); the plain
 * keys are written directly and are listed in no key list. There are no other keys.
 */
export const STORAGE_NAMESPACE = {
  /** Response cache of the backend REST clients (items keyed by request path). */
  responseCache: 'cache',
  /** Response cache of the thumbnail client (thumbnail records, 14 days). */
  imageCache: 'imageCache',
  /** Day lists of thumbnails known to be missing. */
  missingThumbnails: 'missing_thumbnails',
  /** Rewarded-ad unlocks (`RewardedUnlock`). */
  rewardedAds: 'RewardedAds',
  /** Values kept for good, such as the referral code from a link. */
  permanent: 'permanent',
} as const;

export type StorageNamespace = (typeof STORAGE_NAMESPACE)[keyof typeof STORAGE_NAMESPACE];

/** The namespace of a store made without one. */
export const DEFAULT_STORAGE_NAMESPACE: StorageNamespace = STORAGE_NAMESPACE.responseCache;

/** What follows the namespace in the device key of its key list. */
export const KEY_LIST_SUFFIX = '_key_list';

/** Item keys of the "permanent" namespace. */
export const PERMANENT_KEY = {
  /** The referral code of the last referral link. */
  referralCode: 'referral_code',
} as const;

/** Plain device keys, outside every namespace. */
export const PLAIN_STORAGE_KEY = {
  /** "NOT_FIRST_LAUNCH" once the app has started before. */
  appLaunchStatus: 'BOLVARA_APP_LAUNCH_STATUS',
  /** JSON text of the persisted query cache. */
  queryCache: 'BOLVARA_REACT_QUERY_OFFLINE_CACHE',
  /** "true" while a phone-and-password sign-in is under way. */
  registrationPending: 'REGISTRATION_PENDING',
  /** "yes" once the user has signed in on this device. */
  hasLogin: 'setting_has_login',
  /** Date-and-time text of the last store-review request. */
  inAppReview: 'IN_APP_REVIEW',
  /** "open" while a user's session is open on this device, until its records are cleared. */
  sessionOpen: 'BOLVARA_SESSION_OPEN',
} as const;

/** The values written under the plain keys. */
export const PLAIN_STORAGE_VALUE = {
  notFirstLaunch: 'NOT_FIRST_LAUNCH',
  registrationPending: 'true',
  hasLogin: 'yes',
  congratsSeen: 'seen',
  sessionOpen: 'open',
} as const;

/** What every plain key of a contest's shown prize-rank congratulations begins with. */
export const CONGRATS_SHOWN_KEY_PREFIX = 'show_congrats_on_getting_rank_';

/** Plain device key marking that the prize-rank congratulations of a contest were shown ("seen"). */
export function congratsShownKey(contestId: string | number): string {
  return `${CONGRATS_SHOWN_KEY_PREFIX}${contestId}`;
}
