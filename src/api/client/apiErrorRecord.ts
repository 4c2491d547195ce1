/** What a failed POST or PATCH resolves with instead of an answer. */
export type ApiErrorRecord = {
  /** The answer's HTTP status, or "5xx" when the failure came without an answer. */
  status: number | '5xx';
  errorMessage: string;
  /**
   * Set when the write went out but its answer was lost (timed out, cut off, dropped): the server
   * may have stored it or not. The message then says so, never that the write failed.
   */
  outcomeUnknown?: true;
};

export const UNABLE_TO_PROCESS = 'Unable to process request.';

export const OUTCOME_UNKNOWN_TITLE = 'Not sure it went through';
export const OUTCOME_UNKNOWN_MESSAGE =
  'The connection was lost before the answer came, so it is not known whether this was saved. ' +
  'Bolvara is checking again now: please look before you try again.';

/** A write's result failed when it carries `errorMessage`. */
export function isApiErrorRecord(value: unknown): value is ApiErrorRecord {
  return typeof value === 'object' && value !== null && 'errorMessage' in value;
}

export function outcomeUnknownRecord(status: number | '5xx'): ApiErrorRecord {
  return { status, errorMessage: OUTCOME_UNKNOWN_MESSAGE, outcomeUnknown: true };
}

/** Thrown where a write's caller expects an answer or a refusal and got neither. */
export class OutcomeUnknownError extends Error {
  readonly outcomeUnknown = true;

  constructor() {
    super(OUTCOME_UNKNOWN_MESSAGE);
    this.name = 'OutcomeUnknownError';
  }
}

/** Whether a write's result (a record) or failure (an error) leaves its outcome unknown. */
export function isOutcomeUnknown(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { outcomeUnknown?: unknown }).outcomeUnknown === true
  );
}

export function handleUnavailableMessage(handle: unknown): string {
  return `Team name '${String(handle)}' is already used. Please choose a different name.`;
}
