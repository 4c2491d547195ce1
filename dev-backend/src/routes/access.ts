import type { Viewer } from '../auth/emulatorToken';
import { HttpError } from '../server/http';
import type { RouteContext } from './context';

/** The signed-in user of the request; a request without a token gets 401. */
export function signedIn({ viewer }: Pick<RouteContext, 'viewer'>): Viewer {
  if (!viewer) throw new HttpError(401, 'Sign-in required');
  return viewer;
}

/**
 * The signed-in user, who must be the user the request names: writes and a user's private
 * records are only ever the token's own, whatever id the path or body carries.
 */
export function requireSelf(context: Pick<RouteContext, 'viewer'>, userId: unknown): Viewer {
  const viewer = signedIn(context);
  if (userId !== viewer.uid) throw new HttpError(403, 'Not allowed for another user');
  return viewer;
}

/** Whether the request comes from the user it names. */
export function isSelf({ viewer }: Pick<RouteContext, 'viewer'>, userId: string): boolean {
  return viewer !== null && viewer.uid === userId;
}
