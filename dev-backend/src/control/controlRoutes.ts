/*
 * Holds the table of control operations, through which a test reads or clears the request log,
 * sets faults and changes the seeded state. A handler gets the core, the body and the path
 * segments, changes the core directly and returns the value to answer with. Refusals are thrown as
 * HttpError.
 */
import type { StandInCore } from '../server/core';
import { parseFault } from '../server/faults';
import { HttpError } from '../server/http';
import { isJsonObject, mergePatch } from '../state/json';
import { patchUser } from './userHooks';

export type ControlContext = {
  core: StandInCore;
  body: unknown;
  /** The `:name` segments of the route's path. */
  params: Record<string, string>;
};

/** One operation of the control interface; test hooks on the state are added to this table. */
export type ControlRoute = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The path, with `:name` for a segment the handler reads from `params`. */
  path: string;
  handle(context: ControlContext): unknown;
};

function requestLog(core: StandInCore) {
  // Reading and clearing both pass through here, so with logging off either one ends in a 500 with
  // a clear message.
  if (!core.log) throw new HttpError(500, 'The request log is off');
  return core.log;
}

export const controlRoutes: ControlRoute[] = [
  { method: 'GET', path: '/requests', handle: ({ core }) => requestLog(core).list() },
  {
    method: 'DELETE',
    path: '/requests',
    handle: ({ core }) => {
      requestLog(core).clear();
      return { ok: true };
    },
  },
  {
    method: 'PUT',
    path: '/faults',
    handle: ({ core, body }) => {
      // The body is parsed before anything is added, so a parse that throws leaves the faults as
      // they were.
      core.faults.add(parseFault(body));
      return { ok: true };
    },
  },
  {
    method: 'DELETE',
    path: '/faults',
    handle: ({ core }) => {
      core.faults.clear();
      return { ok: true };
    },
  },
  {
    method: 'POST',
    path: '/state/reset',
    handle: ({ core }) => {
      core.reseed();
      return { ok: true };
    },
  },
  {
    method: 'PATCH',
    path: '/state/config',
    handle: ({ core, body }) => {
      if (!isJsonObject(body)) throw new HttpError(400, 'The body must be a JSON object');
      core.state.remoteConfig = mergePatch(core.state.remoteConfig, body);
      // Answers with the whole merged configuration, not just the patch that was sent.
      return core.state.remoteConfig;
    },
  },
  {
    method: 'PATCH',
    path: '/state/users/:userId',
    handle: ({ core, body, params }) => patchUser(core.state, params.userId, body),
  },
];
