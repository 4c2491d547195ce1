export { getInitialURL } from './getInitialURL';
export { createLinking, LINK_PATHS } from './linkingConfig';
export { DEFAULT_INITIAL_URL, linkPrefixes, productWebPrefix, SCHEME_PREFIX } from './linkPrefixes';
export { isReferralLink, REFERRAL_CODE_KEY, storeReferralCode } from './referralLink';
export { subscribeToLinks } from './subscribeToLinks';
