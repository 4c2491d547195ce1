import { testStack } from '../scripts/stack';

export const standInControlUrl = `http://127.0.0.1:${testStack.controlPort}`;

export type LoggedRequest = {
  method: string;
  path: string;
  backend: string;
  headers: Record<string, string>;
};

/** The test stack's stand-in backend, seen through its control interface. */
export const standIn = {
  async requests(): Promise<LoggedRequest[]> {
    return (await fetch(`${standInControlUrl}/requests`)).json();
  },
  async clearRequests(): Promise<void> {
    await fetch(`${standInControlUrl}/requests`, { method: 'DELETE' });
  },
  // The calls run one after another, with the request log emptied last; if one rejects, those
  // after it are not sent.
  async reset(): Promise<void> {
    await fetch(`${standInControlUrl}/state/reset`, { method: 'POST' });
    await fetch(`${standInControlUrl}/faults`, { method: 'DELETE' });
    await fetch(`${standInControlUrl}/requests`, { method: 'DELETE' });
  },
  async fault(fault: Record<string, unknown>): Promise<void> {
    await fetch(`${standInControlUrl}/faults`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
};
