import type { IncomingMessage, ServerResponse } from 'node:http';

import { controlRoutes } from '../control/controlRoutes';
import type { StandInCore } from './core';
import { HttpError, readJsonBody, sendJson } from './http';

/** The control port (test mode only, loopback, no CORS): request log, faults and state hooks. */
export function createControlHandler(core: StandInCore) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const path = (req.url ?? '/').split('?')[0];
    try {
      const route = controlRoutes.find((r) => r.path === path && r.method === req.method);
      if (!route) throw new HttpError(404, 'Not found');
      const body =
        req.method === 'GET' || req.method === 'DELETE' ? undefined : await readJsonBody(req);
      sendJson(res, 200, route.handle({ core, body }));
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, { errorMessage: error.message });
      } else {
        console.error('Stand-in control: a hook failed -', error);
        sendJson(res, 500, { errorMessage: 'The control hook failed' });
      }
    }
  };
}
