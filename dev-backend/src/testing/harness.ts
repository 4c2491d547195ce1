import { startStandIn, type StandIn, type StandInOptions } from '../index';

export const PROJECT_ID = 'demo-bolvara';

/** A Monday afternoon in Dhaka (15:30 local). */
export const TEST_NOW = Date.parse('2025-03-10T09:30:00.000Z');

export type TestStandIn = {
  standIn: StandIn;
  /** A request to the public port, e.g. api('/development/dev/config'). */
  api(path: string, init?: RequestInit): Promise<Response>;
  /** A request to the control port, with a JSON body when one is given. */
  control(path: string, method?: string, body?: unknown): Promise<Response>;
  /**
   * A request to the development API, e.g. dev('/config', token): sent with the ID token when one
   * is given and with a JSON body when one is given.
   */
  dev(path: string, token: string | null, request?: DevRequest): Promise<Response>;
};

export type DevRequest = { method?: string; body?: unknown; headers?: Record<string, string> };

export async function startTestStandIn(
  now = TEST_NOW,
  options: Pick<StandInOptions, 'authEmulator'> = {},
): Promise<TestStandIn> {
  const standIn = await startStandIn({
    port: 0,
    controlPort: 0,
    projectId: PROJECT_ID,
    now: () => now,
    ...options,
  });
  const api = (path: string, init?: RequestInit) => fetch(`${standIn.url}${path}`, init);
  return {
    standIn,
    api,
    control: (path, method = 'GET', body) =>
      fetch(`${standIn.controlUrl}${path}`, {
        method,
        ...(body === undefined
          ? {}
          : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
      }),
    dev: (path, token, { method = 'GET', body, headers } = {}) =>
      api(`/development/dev${path}`, {
        method,
        headers: {
          'content-type': 'application/json',
          ...(token === null ? {} : { 'x-firebase-token': token }),
          ...headers,
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
  };
}

/** An answer's status and its JSON body. */
export async function jsonAnswer(
  response: Response,
): Promise<{ status: number; body: Record<string, any> }> {
  return { status: response.status, body: await response.json() };
}

const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An ID token shaped like the Auth emulator's: unsigned, header alg "none", empty signature. */
export function emulatorToken(claims: Record<string, unknown>): string {
  return `${segment({ alg: 'none', typ: 'JWT' })}.${segment(claims)}.`;
}

/** The claims of a valid token for `sub`, issued for the test project and an hour from expiry. */
export function validClaims(sub: string, now = TEST_NOW): Record<string, unknown> {
  return {
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    sub,
    user_id: sub,
    email: 'nusrat.jahan@example.com',
    iat: Math.floor(now / 1000) - 60,
    exp: Math.floor(now / 1000) + 3600,
  };
}
