/** What a failed POST or PATCH resolves with instead of an answer. */
export type ApiErrorRecord = {
  /** The answer's HTTP status, or "5xx" when the failure came without an answer. */
  status: number | '5xx';
  errorMessage: string;
};

export const UNABLE_TO_PROCESS = 'Unable to process request.';

/** A write's result failed when it carries `errorMessage`. */
export function isApiErrorRecord(value: unknown): value is ApiErrorRecord {
  return typeof value === 'object' && value !== null && 'errorMessage' in value;
}

export function handleUnavailableMessage(handle: unknown): string {
  return `Team name '${String(handle)}' is already used. Please choose a different name.`;
}
