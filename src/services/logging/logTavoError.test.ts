/*
 * Checks that `logTavoError` turns whatever it is given into one Error and hands it to
 * `crash.recordError`. The crash module is replaced by a mock, so each case calls the function and
 * then reads the Error that reached `mockRecordError`. The expected texts also pin down the status
 * line and the JSON form that `textForm` appends to it.
 */
import { logTavoError } from './logTavoError';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The arrow function in the factory reads the variable at call time,
 * after it has been set.
 */
const mockRecordError = jest.fn();
jest.mock('#/platform/crash', () => ({
  crash: { recordError: (error: Error) => mockRecordError(error), log: jest.fn() },
}));

beforeEach(() => mockRecordError.mockReset());

/**
 * Insists on exactly one record, so a case that reports twice fails here instead of passing on its
 * first message.
 */
function recordedMessage(): string {
  expect(mockRecordError).toHaveBeenCalledTimes(1);
  const error = mockRecordError.mock.calls[0][0];
  expect(error).toBeInstanceOf(Error);
  return error.message;
}

describe('logTavoError', () => {
  it('records an error object unchanged, with its own message and stack', () => {
    const error = new Error('Component failed');
    error.stack = 'at TeamSelector';
    logTavoError(error);
    expect(mockRecordError).toHaveBeenCalledWith(error);
    expect(mockRecordError.mock.calls[0][0].stack).toBe('at TeamSelector');
  });

  it.each([
    ['a text, exactly', 'Failed to show rewarded ad', 'Failed to show rewarded ad'],
    [
      'a caller text naming what failed',
      'Error in getOrCreateTavoUser: Unable to process request.',
      'Error in getOrCreateTavoUser: Unable to process request.',
    ],
    [
      'an ApiErrorRecord',
      { status: 404, errorMessage: 'Contest not found' },
      'Status: 404 - Contest not found.{"status":404,"errorMessage":"Contest not found"}',
    ],
    [
      'an ApiErrorRecord with the text status "5xx"',
      { status: '5xx', errorMessage: 'Unable to process request.' },
      // The status line ends in its own "." after the message's.
      'Status: 5xx - Unable to process request..{"status":"5xx","errorMessage":"Unable to process request."}',
    ],
    [
      'a record with errorMessage and no status',
      { errorMessage: 'Handle unavailable' },
      'Status: N/A - Handle unavailable.{"errorMessage":"Handle unavailable"}',
    ],
    [
      'a record with a response',
      { response: { status: 500, data: { errorMessage: 'Server down' } } },
      'Status: 500 - Server down.{"response":{"status":500,"data":{"errorMessage":"Server down"}}}',
    ],
    [
      'a record with a response without status or message',
      { response: {} },
      'Status: N/A - N/A.{"response":{}}',
    ],
    ['a record of neither kind', { code: 7 }, '{"code":7}'],
    ['a number', 42, '42'],
  ])('records %s as an error with the status line and text form', (_name, value, message) => {
    logTavoError(value);
    expect(recordedMessage()).toBe(message);
  });

  it('keeps the request configuration (its sign-in token) and the request out of the message', () => {
    logTavoError({
      response: { status: 401, data: { errorMessage: 'Expired' } },
      config: { headers: { 'x-firebase-token': 'token-secret' }, data: '{"Name":"body-secret"}' },
      request: { _headers: { authorization: 'Bearer token-secret' } },
    });
    const message = recordedMessage();
    expect(message).toMatch(/^Status: 401 - Expired\./);
    expect(message).not.toMatch(/secret/);
  });

  // The circular record has neither `errorMessage` nor `response`, so its status line is empty.
  // `JSON.stringify` throws on the cycle and `textForm` falls back to `String`.
  it('records something for a missing value and for values JSON cannot write', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    logTavoError();
    logTavoError(circular);
    expect(mockRecordError).toHaveBeenCalledTimes(2);
    expect(mockRecordError.mock.calls[1][0].message).toBe('[object Object]');
  });

  it('never fails toward its caller when the crash service throws', () => {
    // This implementation would outlast the test if `beforeEach` used `mockClear`; `mockReset`
    // drops it.
    mockRecordError.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => logTavoError('anything')).not.toThrow();
  });
});
