/**
 * Whether this build uses the publisher's production ad units. Off in this build; the REST client
 * tags its metrics "RELEASE" when it is on and "RELEASE_DOGFOOD" when it is off.
 */
export const USE_PROD_AD_IDS: boolean = false;
