/*
 * Checks when a repeated press reuses its idempotency key and when it gets a new one. The tests
 * start an attempt, finish it as open or closed, and start again: the key survives only if the
 * attempt is open and the contents are equal. `leavesAttemptOpen` supplies that decision from a
 * write's result or a thrown error.
 */
import { OutcomeUnknownError, outcomeUnknownRecord } from './apiErrorRecord';
import { leavesAttemptOpen, WriteAttempts } from './writeAttempts';

const ORDER = {
  UserId: 'u1',
  ProductId: 'p1',
  OrderDetails: { Phone: '01711000000', Email: 'a@b.io' },
};

describe('the key of a press', () => {
  it.each<[string, boolean, unknown]>([
    ['an answer lost on the way', true, outcomeUnknownRecord('5xx')],
    ['a gateway that gave up', true, outcomeUnknownRecord(504)],
    ['a failure of the server', true, { status: 500, errorMessage: 'Internal error' }],
    [
      'a failure without an answer',
      true,
      { status: '5xx', errorMessage: 'Unable to process request.' },
    ],
    ['a stored write', false, null],
    ['a stored record', false, { id: 'pl-1' }],
    ['a refusal', false, { status: 400, errorMessage: 'Insufficient balance' }],
    ['a conflict', false, { status: 409, errorMessage: 'Handle unavailable' }],
  ])('after %s, a press with the same contents keeps the key: %s', (_, same, result) => {
    const attempts = new WriteAttempts();
    const first = attempts.start(ORDER);
    // An attempt counts as open from its start, so this call is what closes it after a stored
    // write or a refusal such as 400 or 409.
    attempts.finish(leavesAttemptOpen(result));
    expect(attempts.start(ORDER) === first).toBe(same);
  });

  it('is new for changed contents, and the changed attempt replaces the open one', () => {
    const attempts = new WriteAttempts();
    const first = attempts.start(ORDER);
    attempts.finish(true);
    const changed = { ...ORDER, OrderDetails: { ...ORDER.OrderDetails, Phone: '01711000001' } };
    const second = attempts.start(changed);
    expect(second).not.toBe(first);
    attempts.finish(true);
    // Only the latest attempt is remembered, so going back to the first contents gives a third key
    // even though neither attempt was closed.
    expect(attempts.start(ORDER)).not.toBe(first);
  });

  it('does not depend on the order in which the fields were set', () => {
    const attempts = new WriteAttempts();
    const first = attempts.start(ORDER);
    attempts.finish(true);
    const reordered = {
      OrderDetails: { Email: 'a@b.io', Phone: '01711000000' },
      ProductId: 'p1',
      UserId: 'u1',
    };
    // The nested order details are reordered too, since sorting has to reach every level of the
    // contents.
    expect(attempts.start(reordered)).toBe(first);
  });

  it('is a fresh UUID for every new attempt', () => {
    const attempts = new WriteAttempts();
    // No attempt is finished in between, so it is the differing contents that force new keys here.
    const keys = new Set([attempts.start(1), attempts.start(2), attempts.start(3)]);
    expect(keys.size).toBe(3);
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/);
  });

  it('takes a thrown lost answer as open too', () => {
    expect(leavesAttemptOpen(new OutcomeUnknownError())).toBe(true);
    // A plain error carries neither the `outcomeUnknown` flag nor an `errorMessage` field, so it
    // closes the attempt.
    expect(leavesAttemptOpen(new Error('refused'))).toBe(false);
  });
});
