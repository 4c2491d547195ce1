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
};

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
  return {
    standIn,
    api: (path, init) => fetch(`${standIn.url}${path}`, init),
    control: (path, method = 'GET', body) =>
      fetch(`${standIn.controlUrl}${path}`, {
        method,
        ...(body === undefined
          ? {}
          : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
      }),
  };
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
