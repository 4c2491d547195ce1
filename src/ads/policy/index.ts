export { USE_PROD_AD_IDS } from './useProdAdIds';
export { shouldShowAd } from './shouldShowAd';
