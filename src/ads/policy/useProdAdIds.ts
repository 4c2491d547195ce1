/**
 * Whether this build uses the publisher's production ad units. Off in this build; the REST client
 * tags its metrics "RELEASE" when it is on and "RELEASE_DOGFOOD" when it is off. It is a build
 * setting, kept with the others so the client below the ad layer reads it from there too.
 */
export { USE_PROD_AD_IDS } from '#/platform/settings';
