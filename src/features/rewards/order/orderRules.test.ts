/*
 * Checks which fields each kind of gift asks for, how missing ones are named, when a balance is
 * enough, and what sending an order does with each kind of answer. The field, toast and balance
 * groups pass small gifts straight into functions from orderFields. The sending group runs the
 * real placeOrder with the API call, the logger and the native alert replaced, and reads the
 * outcome from their recorded calls. Those mocks are shared by its tests, so they are reset before
 * each one.
 */
import { Alert } from 'react-native';

import { submitOrder } from '#/api/functions/orders';
import type { Product } from '#/domain/products/types';
import { logTavoError } from '#/services/logging/logTavoError';
import { settings } from '#/platform/settings';

import {
  canAfford,
  missingFieldsMessage,
  missingOrderFields,
  orderFieldsShown,
  requiredOrderFields,
  type OrderDetails,
} from './orderFields';
import {
  ORDER_FAILED_TITLE,
  ORDER_PLACED_MESSAGE,
  ORDER_PLACED_TITLE,
  ORDER_REFUSED_TITLE,
  placeOrder,
  type SendWrite,
} from './placeOrder';

// Jest's transform lifts these calls above the imports, so placeOrder already gets the mock when
// it loads. The bare jest.fn() answers undefined until a test gives it a reply.
jest.mock('#/api/functions/orders', () => ({ submitOrder: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

/**
 * Left out, prize_type is undefined, which is itself a case in the table below. The price of 3000
 * is the figure the balance rows and the RewardsToBuy text are measured against.
 */
const gift = (prize_type?: string): Product => ({
  id: 'g1',
  name: 'Gift ',
  rewards: 3000,
  prize_type,
});

describe('the fields of a kind of gift', () => {
  // Shown and required fields are separate lists with their own order: a voucher shows Email first
  // but requires Phone first. An undefined kind shows nothing and still requires three fields.
  // 'toString' must behave the same, although a plain object lookup by that name would find an
  // inherited function.
  it.each([
    ['mobile_recharge', ['Operator', 'AccountType', 'Phone'], ['Operator', 'AccountType', 'Phone']],
    ['mobile_cashout', ['AccountType', 'Phone'], ['AccountType', 'Phone']],
    ['gift_voucher', ['Email', 'Phone'], ['Phone', 'Email']],
    ['jersey', ['Size', 'Email', 'Phone', 'Address'], ['Size', 'Email', 'Phone', 'Address']],
    ['non_cash', ['Email', 'Phone', 'Address'], ['Email', 'Phone', 'Address']],
    [undefined, [], ['Email', 'Phone', 'Address']],
    ['toString', [], ['Email', 'Phone', 'Address']],
  ])('%s shows %j and requires %j', (kind, shown, required) => {
    // toEqual on arrays compares positions too, so a reordered field fails here and not only a
    // lost one.
    expect(orderFieldsShown(gift(kind)).map((field) => field.key)).toEqual(shown);
    expect(requiredOrderFields(gift(kind))).toEqual(required);
  });

  it('offers "Personal" alone for a cashout and two plans for a recharge', () => {
    // Fields other than AccountType add an empty array, which flatMap drops, so only the plan
    // choices remain to compare.
    const items = (kind: string) =>
      orderFieldsShown(gift(kind)).flatMap((f) => (f.key === 'AccountType' ? f.items : []));
    expect(items('mobile_cashout')).toEqual(['Personal']);
    expect(items('mobile_recharge')).toEqual(['Prepaid', 'Postpaid']);
  });
});

describe('the missing-field toast', () => {
  // The type arguments let one table hold differently filled details, and a null toast for a form
  // with nothing missing.
  it.each<[string, string, OrderDetails, string | null]>([
    [
      'an untouched recharge form',
      'mobile_recharge',
      {},
      'Please fill up Mobile Operator, Account type, Phone Number',
    ],
    [
      'a voucher names the phone before the e-mail',
      'gift_voucher',
      {},
      'Please fill up Phone Number, Email',
    ],
    [
      'a field of spaces counts as missing',
      'gift_voucher',
      { Email: 'a@b.c', Phone: '   ' },
      'Please fill up Phone Number',
    ],
    [
      'an emptied picker counts as missing',
      'mobile_cashout',
      { AccountType: '', Phone: '017' },
      'Please fill up Account type',
    ],
    [
      'a value with spaces around it passes',
      'gift_voucher',
      { Email: ' a@b.c ', Phone: ' 017 ' },
      null,
    ],
  ])('%s', (_, kind, details, toast) => {
    const missing = missingOrderFields(gift(kind), details);
    expect(missing.length ? missingFieldsMessage(missing) : null).toBe(toast);
  });
});

describe('the balance test', () => {
  // The price is 3000, so an equal balance is enough and one less is not. A balance that is not
  // known counts as too low.
  it.each([
    [3000, true],
    [2999, false],
    [undefined, false],
  ])('a balance of %s for a gift of 3000 passes: %s', (balance, passes) => {
    expect(canAfford(gift('non_cash'), balance)).toBe(passes);
  });
});

describe('sending an order', () => {
  let alertSpy: jest.SpyInstance;
  const user = { UserId: 'u-rafi', Handle: 'rafi07' };
  // Phone comes before Email here, unlike the required order of a jersey, and carries a leading
  // blank. Sorting the fields or trimming the values would therefore show up in the request.
  const details: OrderDetails = {
    Size: 'XL',
    Phone: ' 01711000000',
    Email: 'r@x.io',
    Address: 'Dhaka',
  };
  // The form's write guard, sending at once with the attempt's key.
  const sendWrite = () =>
    jest.fn((_contents: unknown, write: (key: string) => Promise<unknown>) => write('attempt-1'));
  // Each call builds a fresh guard and callback and hands back the pending promise beside them, so
  // a test can await the order and then inspect both.
  const send = () => {
    const inputs = {
      user,
      product: { ...gift('jersey'), name: 'Jersey ' },
      details,
      send: sendWrite(),
      onOrderPlaced: jest.fn(),
    };
    const done = placeOrder(
      inputs.user,
      inputs.product,
      inputs.details,
      inputs.send as SendWrite,
      inputs.onOrderPlaced,
    );
    return { inputs, done };
  };

  beforeEach(() => {
    // The empty implementation keeps a dialog from opening while still recording the title and
    // message.
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // mockReset drops the recorded calls and the configured reply, so neither leaks from one row
    // or test into the next.
    jest.mocked(submitOrder).mockReset();
    jest.mocked(logTavoError).mockReset();
  });
  afterEach(() => alertSpy.mockRestore());

  it('sends the details as entered and the price as text for the session user', async () => {
    jest.mocked(submitOrder).mockResolvedValue(null);
    const { inputs, done } = send();
    await done;
    // The number 3000 becomes '3000', and the trailing blank of the name is kept.
    const request = {
      UserId: 'u-rafi',
      ProductId: 'g1',
      ProductName: 'Jersey ',
      RewardsToBuy: '3000',
      OrderDetails: details,
    };
    // The attempt is the order itself: the same order again is a retry of it.
    expect(inputs.send).toHaveBeenCalledWith(request, expect.any(Function));
    // The key exists only inside the guard, so seeing 'attempt-1' here proves that placeOrder
    // passes on the key it is given.
    expect(submitOrder).toHaveBeenCalledWith(request, 'attempt-1');
    // toHaveBeenCalledWith ignores the order of object keys, so the order of entry is checked
    // separately.
    expect(Object.keys(jest.mocked(submitOrder).mock.calls[0][0].OrderDetails)).toEqual([
      'Size',
      'Phone',
      'Email',
      'Address',
    ]);
  });

  // Null alone counts as accepted. The last two replies carry no usable reason, so they lead to no
  // alert and no callback. The line break and ten blanks in the refusal text must match
  // orderRefusedMessage exactly.
  it.each([
    ['an accepted order', null, [ORDER_PLACED_TITLE, ORDER_PLACED_MESSAGE], true],
    [
      'a refusal',
      { status: 400, errorMessage: 'Insufficient balance' },
      [
        ORDER_REFUSED_TITLE,
        'Reason: Insufficient balance.  Please try again later. If the issue persists, please contact us at ' +
          `\n          ${settings.support.email} or on our facebook page`,
      ],
      false,
    ],
    ['a reply that is neither', { ok: true }, null, false],
    ['an empty reason', { status: 500, errorMessage: '' }, null, false],
  ])('%s: the right alert, sent through the guard once', async (_, reply, alert, placed) => {
    jest.mocked(submitOrder).mockResolvedValue(reply);
    const { inputs, done } = send();
    await done;
    // Only title and message are compared, leaving out further arguments. Wrapping the pair in an
    // array also proves that there was exactly one alert.
    if (alert) expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([alert]);
    else expect(alertSpy).not.toHaveBeenCalled();
    expect(inputs.onOrderPlaced).toHaveBeenCalledTimes(placed ? 1 : 0);
    expect(inputs.send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the guard holds an earlier press', async () => {
    // Returning undefined instead of a promise is how the guard declines a press; placeOrder then
    // stops without an alert.
    const busy = jest.fn(() => undefined);
    await placeOrder(user, gift('non_cash'), details, busy as SendWrite, jest.fn());
    expect(busy).toHaveBeenCalledTimes(1);
    expect(submitOrder).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('reports a send that throws and says so', async () => {
    const failure = new Error('socket closed');
    // The rejection travels through the guard's promise into placeOrder, whose catch logs it and
    // shows the alert, so awaiting done does not throw.
    jest.mocked(submitOrder).mockRejectedValue(failure);
    const { inputs, done } = send();
    await done;
    expect(logTavoError).toHaveBeenCalledWith(failure);
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      ORDER_FAILED_TITLE,
      'Caught while placing order. Please try again later. If the issue persists, ' +
        `\n      please contact us at ${settings.support.email} or on our facebook page.`,
    ]);
    expect(inputs.onOrderPlaced).not.toHaveBeenCalled();
  });

  it('sends nothing without a signed-in user and reports it as a failure', async () => {
    const guard = sendWrite();
    // The missing user makes placeOrder throw before it reaches the guard, inside its own try, so
    // the result is the failure alert and not a rejected promise.
    await placeOrder(undefined, gift('non_cash'), {}, guard as SendWrite, jest.fn());
    expect(guard).not.toHaveBeenCalled();
    expect(submitOrder).not.toHaveBeenCalled();
    expect(alertSpy.mock.calls[0][0]).toBe(ORDER_FAILED_TITLE);
  });
});
