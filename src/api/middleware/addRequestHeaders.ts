import type { InternalAxiosRequestConfig } from 'axios';

import type { Middleware } from '#/api/client/TavoAPI';
import { ONE_MINUTE } from '#/domain/time/durations';
import { auth as firebaseAuth, type AuthBinding } from '#/platform/auth';
import { APP_VERSION } from '#/platform/settings';

import { isBackendUserKnown } from './backendUser';

/** A new ID token is forced when this many whole minutes have passed since the last forced one. */
export const TOKEN_REFRESH_MINUTES = 10;

/** Lies years back, so the first signed-in request of a run forces a new token. */
const NEVER_REFRESHED = Date.UTC(2018, 0, 1);

export type RequestHeadersDeps = {
  auth: Pick<AuthBinding, 'currentUser' | 'getIdToken'>;
  appVersion: string;
  now: () => number;
  /** Whether the session knows the backend user of the Firebase user with this uid. */
  isBackendUserKnown?: (uid: string) => boolean;
};

export const UNKNOWN_BACKEND_USER =
  'Not sent: the signed-in user is not yet known to the backend, so no request names a user';

/**
 * Makes the middleware that sends the app version and, for a signed-in user, the Firebase ID
 * token. The time of the last forced refresh is kept by the middleware made here, so all the
 * instances that share it share the refresh.
 */
export function createRequestHeadersMiddleware(deps: RequestHeadersDeps): Middleware {
  let lastForcedRefresh = NEVER_REFRESHED;

  return async (request: InternalAxiosRequestConfig) => {
    request.headers.set('x-app-version', deps.appVersion);
    const user = deps.auth.currentUser();
    if (!user) return request;
    // Right after a switch of Firebase user, a screen of the previous user may still ask for that
    // user's records: such a request would carry the new user's token with the old user's id.
    if (request.namesUser && deps.isBackendUserKnown && !deps.isBackendUserKnown(user.uid)) {
      throw new Error(UNKNOWN_BACKEND_USER);
    }

    // Tested and set without a pause in between, so of the requests that start together only the
    // first one forces; a forced fetch that fails is not tried again for another ten minutes.
    // A request sent again after its token was refused always gets a new one.
    const now = deps.now();
    const forceRefresh =
      request.freshToken === true ||
      Math.trunc((now - lastForcedRefresh) / ONE_MINUTE) >= TOKEN_REFRESH_MINUTES;
    if (forceRefresh) lastForcedRefresh = now;

    const token = await deps.auth.getIdToken(user, forceRefresh);
    request.headers.set('x-firebase-token', token);
    return request;
  };
}

/** The middleware of the backend instances. */
export const addRequestHeaders: Middleware = createRequestHeadersMiddleware({
  auth: firebaseAuth,
  appVersion: APP_VERSION,
  now: Date.now,
  isBackendUserKnown,
});
