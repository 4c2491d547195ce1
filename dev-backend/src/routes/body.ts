import { HttpError } from '../server/http';

export type BodyRecord = Record<string, unknown>;

/** The body of a write, which must be a JSON object. */
export function bodyRecord(body: unknown): BodyRecord {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return body as BodyRecord;
}

/** A text field that must be there and hold something besides spaces. */
export function requiredText(body: BodyRecord, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `${name} is required`);
  }
  return value;
}

/** A text field that may be left out; anything else than a text is a 400. */
export function optionalText(body: BodyRecord, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${name} must be a text`);
  return value;
}
