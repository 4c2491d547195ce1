import type { Viewer } from '../auth/emulatorToken';
import type { EndpointKey } from '../routing/endpoints';
import type { ApiBackend } from '../server/backends';
import type { StandInState } from '../state/standInState';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type RouteContext = {
  state: StandInState;
  backend: ApiBackend;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The signed-in user of the verified ID token; null for an anonymous request. */
  viewer: Viewer | null;
  /** The parsed JSON body of a write; nothing for reads. */
  body: unknown;
  /** The time of the request, in milliseconds since the epoch. */
  now: number;
};

export type RouteResult = { status?: number; body: unknown };

export type Handler = (context: RouteContext) => RouteResult;

/** The handlers of one resource, by endpoint key and method. */
export type ResourceRoutes = Partial<Record<EndpointKey, Partial<Record<Method, Handler>>>>;

export const ok = (body: unknown): RouteResult => ({ status: 200, body });
