import { crash } from '#/platform/crash';

import { textForm } from './textForm';

// An HTTP failure that is not an error object still carries the request's configuration (its
// headers hold the sign-in token) and the request itself; neither goes into a report.
const OMITTED_MEMBERS = ['config', 'request'];

/**
 * Records an error, a text or a record (such as an `ApiErrorRecord`) as one non-fatal crash
 * report. Never fails toward its caller.
 */
export function logTavoError(value?: unknown): void {
  try {
    crash.recordError(toError(value));
  } catch {
    // Reporting must never break the caller.
  }
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  if (value === undefined) return new Error('No error was given');
  return new Error(statusLine(value) + textForm(value, OMITTED_MEMBERS));
}

/** "Status: <status> - <message>." for records that say what the server answered, else "". */
function statusLine(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const record = value as Record<string, unknown>;
  if ('errorMessage' in record) {
    return `Status: ${statusText(record.status)} - ${messageText(record.errorMessage)}.`;
  }
  if ('response' in record) {
    const response = asRecord(record.response);
    const body = asRecord(response?.data);
    return `Status: ${statusText(response?.status)} - ${messageText(body?.errorMessage)}.`;
  }
  return '';
}

function statusText(status: unknown): string {
  return status === undefined || status === null || status === '' ? 'N/A' : String(status);
}

function messageText(message: unknown): string {
  return message === undefined || message === null ? 'N/A' : textForm(message);
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}
