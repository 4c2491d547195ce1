import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

import type { AnswerShape } from '#/api/endpoints';
import type { AnswerRead } from '#/domain/records/read/answerRead';

/**
 * What a request expects of the body of a successful answer: the shape of a read, or "write"
 * for a write or removal, whose answer may be any JSON record or list, null, or empty.
 */
export type ExpectedAnswer = AnswerShape | 'record' | 'write';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Checked before anything of the answer is kept; absent means the body is not looked at. */
    expectedAnswer?: ExpectedAnswer;
    /** How the answer is read; a stored answer is used only while it reads whole. */
    answerRead?: AnswerRead;
  }
}

function fits(expected: ExpectedAnswer, data: unknown): boolean {
  switch (expected) {
    case 'list':
      return Array.isArray(data);
    case 'list or null':
      return data === null || Array.isArray(data);
    case 'record':
      return typeof data === 'object' && data !== null;
    case 'write':
      return typeof data === 'object';
  }
}

function describe(data: unknown): string {
  if (typeof data === 'string') return data === '' ? 'an empty body' : 'a body that is not JSON';
  if (data === null) return 'null';
  if (Array.isArray(data)) return 'a list';
  return typeof data === 'object' ? 'a record' : `a ${typeof data}`;
}

/**
 * Turns a successful answer whose body is not the JSON the request expects (cut off, empty, a
 * text, or a record where a list belongs) into a failure, before the response cache sees it.
 * The HTTP client hands an unparseable body on as its raw text, which must never reach the
 * caches as if it were data. An empty answer to a write reads as null.
 */
export function checkAnswer(response: AxiosResponse): AxiosResponse {
  const expected = response.config.expectedAnswer;
  if (!expected) return response;
  if (expected === 'write' && (response.data === '' || response.data === undefined)) {
    response.data = null;
    return response;
  }
  if (fits(expected, response.data)) return response;
  throw new AxiosError(
    `The answer is ${describe(response.data)}, not the JSON the app expects`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config as never,
    response.request,
    response,
  );
}

/** A failure made by `checkAnswer`: the server answered with success, but not readably. */
export function isUnreadableAnswer(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return (
    isAxiosError(error) &&
    error.code === AxiosError.ERR_BAD_RESPONSE &&
    status !== undefined &&
    status >= 200 &&
    status < 300
  );
}
