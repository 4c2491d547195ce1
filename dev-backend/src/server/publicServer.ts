import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { verifyEmulatorToken, type Viewer } from '../auth/emulatorToken';
import { bucketFile } from '../bucket/bucketFiles';
import { apiRoutes } from '../routes';
import type { Method } from '../routes/context';
import { ENDPOINT_TEMPLATES } from '../routing/endpoints';
import { createRouter } from '../routing/router';
import type { ApiBackend } from './backends';
import { splitBackend } from './backends';
import { answerPreflight, corsHeaders } from './cors';
import type { StandInCore } from './core';
import type { Fault } from './faults';
import { HttpError, notFound, readJsonBody, sendJson } from './http';
import { idempotencyKeyOf, REPLAYED_HEADER, requestFingerprint } from './idempotency';

type Answer = {
  status: number;
  contentType: string;
  body: Buffer;
  headers?: Record<string, string>;
};

const router = createRouter(ENDPOINT_TEMPLATES);
const WRITE_METHODS = new Set(['POST', 'PATCH', 'PUT']);

function jsonText(status: number, text: string): Answer {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: Buffer.from(text, 'utf8'),
  };
}

function json(status: number, value: unknown): Answer {
  return jsonText(status, JSON.stringify(value));
}

function splitUrl(raw: string): { pathname: string; search: string } {
  const q = raw.indexOf('?');
  return q < 0
    ? { pathname: raw, search: '' }
    : { pathname: raw.slice(0, q), search: raw.slice(q) };
}

/**
 * The viewer of the request: null without a token. A bad token is a 401, and so is the token of
 * an account that was disabled or deleted, or whose sessions were revoked, before it expired.
 */
async function authenticate(core: StandInCore, req: IncomingMessage): Promise<Viewer | null> {
  const header = req.headers['x-firebase-token'];
  if (header === undefined) return null;
  const token = Array.isArray(header) ? header[0] : header;
  const check = verifyEmulatorToken(token, core.projectId, core.now());
  if (!check.ok) throw new HttpError(401, check.message);
  if (core.accountCheck) {
    const account = await core.accountCheck(check.viewer.uid, check.issuedAt);
    if (!account.ok) throw new HttpError(account.status, account.message);
  }
  return check.viewer;
}

async function answerApi(
  core: StandInCore,
  req: IncomingMessage,
  backend: ApiBackend,
  path: string,
  search: string,
): Promise<Answer> {
  const viewer = await authenticate(core, req);
  // Every verified token keeps the stand-in's knowledge of its Firebase account up to date.
  if (viewer) core.state.accounts.noteSignIn(viewer);
  const match = router.match(path);
  const method = (req.method === 'HEAD' ? 'GET' : req.method) as Method;
  const handler = match ? apiRoutes[match.key]?.[method] : undefined;
  if (!match || !handler) throw notFound();
  const write = WRITE_METHODS.has(method);
  const body = write ? await readJsonBody(req) : undefined;
  const key = write && viewer ? idempotencyKeyOf(req) : undefined;
  // From here on nothing waits, so a repeat that arrives meanwhile finds the first answer kept.
  const { state } = core;
  const request = key === undefined ? '' : requestFingerprint(method, path + search, body);
  if (key !== undefined) {
    const kept = state.idempotentAnswers.recall(viewer!.uid, key, request);
    if (kept === 'other request') {
      throw new HttpError(422, 'This Idempotency-Key was already used for another request');
    }
    if (kept)
      return { ...jsonText(kept.status, kept.json), headers: { [REPLAYED_HEADER]: 'true' } };
  }
  // A write's answer is kept for its key whether it was taken or refused; a failure of the
  // server's own is not, so that a repeat may still succeed.
  const keep = (status: number, value: unknown) => {
    const answer = json(status, value);
    if (key !== undefined && status < 500) {
      state.idempotentAnswers.keep(viewer!.uid, key, request, {
        status,
        json: answer.body.toString('utf8'),
      });
    }
    return answer;
  };
  let result: ReturnType<typeof handler>;
  try {
    result = handler({
      state,
      backend,
      params: match.params,
      query: new URLSearchParams(search),
      viewer,
      body,
      now: core.now(),
    });
  } catch (error) {
    if (error instanceof HttpError) return keep(error.status, { errorMessage: error.message });
    throw error;
  }
  return keep(result.status ?? 200, result.body);
}

// What a bucket behind a CDN sends: pictures may be kept a day (a changed user photo gets a new
// address), while a photo record, which an upload changes in place, is checked each time.
const PICTURE_CACHE = 'public, max-age=86400';
const RECORD_CACHE = 'no-cache';

/** A strong validator of the file's bytes. */
function entityTag(body: Buffer): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

function answerBucket(core: StandInCore, req: IncomingMessage, path: string): Answer {
  const file = req.method === 'GET' || req.method === 'HEAD' ? bucketFile(core.state, path) : null;
  if (file === 'denied') throw new HttpError(403, 'Access Denied');
  if (!file) throw notFound();
  const etag = entityTag(file.body);
  const headers = {
    'cache-control': file.contentType.startsWith('image/') ? PICTURE_CACHE : RECORD_CACHE,
    etag,
  };
  const known = req.headers['if-none-match'];
  if (typeof known === 'string' && known.split(/\s*,\s*/).includes(etag)) {
    return { status: 304, contentType: file.contentType, body: Buffer.alloc(0), headers };
  }
  return { status: 200, contentType: file.contentType, body: file.body, headers };
}

/** A JSON body cut short, so that no parser accepts it. */
function truncated(body: Buffer): Buffer {
  const text = body.toString('utf8');
  const cut = text.slice(0, Math.floor(text.length / 2));
  try {
    JSON.parse(cut);
  } catch {
    return Buffer.from(cut, 'utf8');
  }
  return Buffer.from('{"', 'utf8');
}

function send(res: ServerResponse, answer: Answer, headers: Record<string, string>): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(answer.status, {
    ...headers,
    ...answer.headers,
    // A refused oversized body ends its connection once the answer is out.
    ...(answer.status === 413 ? { connection: 'close' } : {}),
    'content-type': answer.contentType,
    'content-length': String(answer.body.length),
  });
  res.end(answer.body);
}

async function answerWithFault(
  core: StandInCore,
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault | null,
  answer: () => Promise<Answer>,
  cors: Record<string, string>,
): Promise<void> {
  if (fault?.delayMs && !(await core.wait(fault.delayMs))) return;
  if (fault?.drop) {
    req.socket.destroy();
    return;
  }
  if (fault?.status !== undefined) {
    const body = fault.hasBody
      ? json(fault.status, fault.body)
      : { ...json(fault.status, null), body: Buffer.alloc(0) };
    send(res, body, cors);
    return;
  }
  let result: Answer;
  try {
    result = await answer();
  } catch (error) {
    if (!(error instanceof HttpError)) {
      console.error('Stand-in backend: a handler failed -', error);
    }
    result =
      error instanceof HttpError
        ? json(error.status, { errorMessage: error.message })
        : json(500, { errorMessage: 'The stand-in backend failed to answer' });
  }
  if (fault?.malformed) {
    result = {
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: truncated(result.body),
    };
  }
  send(res, result, cors);
}

/** The public port: health, the three API backends and the bucket, each under its prefix. */
export function createPublicHandler(core: StandInCore) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    const cors = corsHeaders(req, core.allowedOrigins);
    const { pathname, search } = splitUrl(req.url ?? '/');
    // Preflights are the browser's own and are answered at once, never logged or faulted.
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, core.allowedOrigins);
      return;
    }
    if (pathname === '/health') {
      sendJson(res, 200, { ok: true }, cors);
      return;
    }
    const target = splitBackend(pathname);
    if (!target) {
      sendJson(res, 404, { errorMessage: 'Not found' }, cors);
      return;
    }
    const method = req.method ?? 'GET';
    core.log?.record(req, target.backend, target.path + search, core.now());
    const fault = core.faults.take(target.backend, method, target.path);
    const { backend, path } = target;
    const answer = async () =>
      backend === 'bucket'
        ? answerBucket(core, req, path)
        : answerApi(core, req, backend, path, search);
    answerWithFault(core, req, res, fault, answer, cors).catch((error: unknown) => {
      console.error('Stand-in backend: could not answer -', error);
      res.destroy();
    });
  };
}
