import type { IncomingMessage, ServerResponse } from 'node:http';

import { controlRoutes } from '../control/controlRoutes';
import { createRouter } from '../routing/router';
import type { StandInCore } from './core';
import { HttpError, readJsonBody, sendJson } from './http';

// One router entry per path; the method is picked among the routes of the matched path.
const router = createRouter(
  Object.fromEntries(controlRoutes.map((route) => [route.path, route.path])) as Record<
    string,
    string
  >,
);

/** The control port (test mode only, loopback, no CORS): request log, faults and state hooks. */
export function createControlHandler(core: StandInCore) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const path = (req.url ?? '/').split('?')[0];
    try {
      const match = router.match(path);
      const route = controlRoutes.find((r) => r.path === match?.key && r.method === req.method);
      if (!match || !route) throw new HttpError(404, 'Not found');
      const body =
        req.method === 'GET' || req.method === 'DELETE' ? undefined : await readJsonBody(req);
      sendJson(res, 200, route.handle({ core, body, params: match.params }));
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
