/*
 * Drives the order form as a user would, through roles and labels, with the order request mocked.
 * Toasts and alerts are spied on because they carry the form's answers: missing or unusable
 * details end in a toast, while a low balance, the confirmation and the outcome come as alerts.
 * Sending starts from the first button of the confirmation alert, so tests of the request fetch
 * that button from the recorded call and press it by hand. The last test mounts the whole
 * OrderScreen to see what follows an accepted order.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, ToastAndroid } from 'react-native';

import { submitOrder } from '#/api/functions/orders';
import type { Product } from '#/domain/products/types';
import { letDoublePressPass } from '#/state/writes/testing/letDoublePressPass';

import { heldPromise, PLAYER, withSession } from '../__fixtures__/session';
import { OrderScreen } from '../OrderScreen';
import { OrderContainer } from './OrderContainer';
import { LOW_BALANCE_MESSAGE } from './submitOrderPress';

// Jest hoists this call above the imports, so the form's own import of submitOrder gets the mock
// too.
jest.mock('#/api/functions/orders', () => ({ submitOrder: jest.fn() }));

const RECHARGE: Product = {
  id: 'mobile-topup-500',
  name: 'Mobile Recharge - ৳ 500 ',
  rewards: 3000,
  prize_type: 'mobile_recharge',
};
/**
 * Also reused with prize_type 'gift_voucher' where a test wants a form of just two text fields.
 */
const JERSEY: Product = { id: 'jersey-1', name: 'ODI Jersey', rewards: 8000, prize_type: 'jersey' };

/**
 * The arguments of Alert.alert as the tests read them: title, message, buttons.
 */
type AlertCall = [
  string,
  string | undefined,
  { text: string; style?: string; onPress?: () => void }[]?,
];
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
/**
 * Reads the spy anew on each call, so alerts raised after an earlier step are included.
 */
const alerts = () => alertSpy.mock.calls as AlertCall[];
const toasts = () => toastSpy.mock.calls.map((call) => call[0]);

// The native calls are silenced and recorded. The reset of submitOrder also drops queued replies,
// so one test's answers cannot leak into the next.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.mocked(submitOrder).mockReset();
});
afterEach(() => {
  alertSpy.mockRestore();
  toastSpy.mockRestore();
});

/**
 * The user goes into the session as well as the props, because the form takes its user from
 * useAuth. Leaving out the balance means no statistics at all, not a balance of zero.
 */
function drawForm(product: Product, balance?: number, onOrderPlaced = jest.fn()) {
  const stats = balance === undefined ? undefined : { rewards_balance: balance };
  return render(
    withSession(
      <OrderContainer
        user={PLAYER}
        product={product}
        stats={stats}
        onOrderPlaced={onOrderPlaced}
      />,
      { user: PLAYER },
    ),
  );
}

/**
 * The list exists only while the picker is open, so the toggle has to be pressed before an item
 * can be found.
 */
const pick = async (picker: string, item: string) => {
  await fireEvent.press(screen.getByRole('combobox', { name: picker }));
  await fireEvent.press(screen.getByRole('menuitem', { name: item }));
};
/**
 * Replaces the whole text at once, as changeText does; it does not append.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit Order' }));

describe('the order form', () => {
  it('tells screen readers whether a picker is open, and lists its items as a menu', async () => {
    await drawForm(RECHARGE, 5000);
    // A function, so each check looks at the element as last drawn.
    const operator = () => screen.getByRole('combobox', { name: 'Mobile Operator' });
    expect(operator().props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByRole('menu')).toBeNull();
    await fireEvent.press(operator());
    expect(operator().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByRole('menuitem', { name: 'Robi' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Robi' }));
    expect(operator().props.accessibilityState).toMatchObject({ expanded: false });
  });

  // The price of 3000 appears grouped as 3,000, and a recharge has no e-mail field.
  it('shows the fields of a recharge with the product and the rules open', async () => {
    await drawForm(RECHARGE, 5000);
    expect(screen.getByText('Selected Order')).toBeTruthy();
    expect(screen.getByText(RECHARGE.name)).toBeTruthy();
    expect(screen.getByText('3,000')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Mobile Operator' })).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Account Type' })).toBeTruthy();
    expect(screen.getByText('+88')).toBeTruthy();
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(screen.getByText('3 times per month')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide instructions' }));
    expect(screen.queryByText('3 times per month')).toBeNull();
  });

  it('names the missing fields in a toast and sends nothing', async () => {
    await drawForm(RECHARGE, 5000);
    await pick('Account Type', 'Prepaid');
    await submit();
    // The names follow the required list of the gift kind, Operator, AccountType, Phone, with the
    // filled one left out.
    expect(toasts()).toEqual(['Please fill up Mobile Operator, Phone Number']);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Going back to the placeholder stores an empty string under Operator, so the key exists but
  // still counts as unfilled.
  it('counts a picker set back to its placeholder as missing', async () => {
    await drawForm(RECHARGE, 5000);
    await pick('Mobile Operator', 'Robi');
    await pick('Account Type', 'Postpaid');
    await type('Phone Number', '01711000000');
    // The placeholder is listed as an item under the picker's own name, hence the same text twice.
    await pick('Mobile Operator', 'Mobile Operator');
    await submit();
    expect(toasts()).toEqual(['Please fill up Mobile Operator']);
  });

  // The price is 3000, so 2999 fails by one; an undefined balance is refused as well and is not
  // treated as unknown but acceptable.
  it.each([
    ['a balance one Korvel short', 2999],
    ['no statistics', undefined],
  ])('refuses with %s and sends nothing', async (_, balance) => {
    await drawForm(RECHARGE, balance);
    await pick('Mobile Operator', 'Robi');
    await pick('Account Type', 'Prepaid');
    await type('Phone Number', '01711000000');
    await submit();
    // Comparing the whole list also proves that no confirmation was shown besides the refusal.
    expect(alerts()).toEqual([
      [
        `Gift claim for ${RECHARGE.name}`,
        LOW_BALANCE_MESSAGE,
        [{ text: 'OK', style: 'destructive' }],
      ],
    ]);
    expect(submitOrder).not.toHaveBeenCalled();
  });

  // The balance of 5000 covers the price of 3000, so the phone number alone decides how these
  // cases end.
  const rechargeTo = async (phone: string) => {
    await drawForm(RECHARGE, 5000);
    await pick('Mobile Operator', 'Robi');
    await pick('Account Type', 'Prepaid');
    await type('Phone Number', phone);
    await submit();
  };

  // All of these are filled in, so they pass the missing-field check and fail on the format of the
  // number.
  it.each([
    ['ten digits', '0171100000'],
    ['twelve digits', '017110000000'],
    ['a number without its leading 0', '1711000000'],
    ['a foreign number', '+12025550123'],
    ['880 without its plus', '8801711000000'],
  ])('refuses a recharge to %s before the balance, and sends nothing', async (_, phone) => {
    await rechargeTo(phone);
    expect(toasts()).toEqual(['Please provide a valid phone number']);
    expect(alerts()).toEqual([]);
    expect(submitOrder).not.toHaveBeenCalled();
  });

  // Each case has one bad value beside a good one, so the toast shows which check refused it.
  it.each([
    ['a short phone number', '017', 'rafi@example.com', 'Please provide a valid phone number'],
    [
      'letters for a phone number',
      'abcdefghijk',
      'rafi@example.com',
      'Please provide a valid phone number',
    ],
    [
      'an e-mail address without its domain',
      '01711000000',
      'rafi@example',
      'Please enter a valid email address',
    ],
    [
      'an e-mail address that starts with an emoji',
      '01711000000',
      '\u{1F381}rafi@example.com',
      'Please enter a valid email address',
    ],
  ])(
    'refuses a voucher with %s before the balance, and sends nothing',
    async (_, phone, email, toast) => {
      // The voucher costs 8000 and the balance is 9000, so a low balance cannot be the cause of a
      // refusal.
      await drawForm({ ...JERSEY, prize_type: 'gift_voucher' }, 9000);
      await type('Email', email);
      await type('Phone Number', phone);
      await submit();
      expect(toasts()).toEqual([toast]);
      expect(alerts()).toEqual([]);
      expect(submitOrder).not.toHaveBeenCalled();
    },
  );

  // The +88 drawn before the input does not rule out the full form: a number typed with its own
  // +880 is accepted as well.
  it.each([
    ['the local form', '01711000000'],
    ['the international form', '+8801711000000'],
  ])('takes a recharge number in %s to the confirmation', async (_, phone) => {
    await rechargeTo(phone);
    expect(toasts()).toEqual([]);
    expect(alerts()[0][0]).toBe(`Confirm order for ${RECHARGE.name}?`);
  });

  // The balance of 8000 equals the price, so this also shows that an exact balance is enough.
  it('confirms with the keys in the order first changed, then sends on "Yes!"', async () => {
    jest.mocked(submitOrder).mockResolvedValue(null);
    const onOrderPlaced = jest.fn();
    await drawForm(JERSEY, 8000, onOrderPlaced);
    // The unfinished number puts Phone first among the keys. Typing the full number later replaces
    // the value and leaves its place, so the message starts with Phone although the panel shows
    // Size first.
    await type('Phone Number', '0171');
    await pick('Size', 'XL');
    await type('Address', 'Road 5, Dhaka');
    await type('Email', 'rafi@example.com');
    await type('Phone Number', '01711000000');
    await submit();
    const [title, message, buttons] = alerts()[0];
    expect(title).toBe(`Confirm order for ${JERSEY.name}?`);
    // This string is what pins the order of the keys; the object comparison further down ignores
    // key order.
    expect(message).toBe(
      'Phone: 01711000000, Size: XL, Address: Road 5, Dhaka, Email: rafi@example.com',
    );
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Yes!', undefined],
      ['Cancel', 'destructive'],
    ]);
    // The order goes out from the button's own handler, and act lets the mocked reply and the
    // state changes after it settle.
    await act(async () => buttons?.[0].onPress?.());
    // The price travels as text, '8000'. The second argument need only be a string; its content is
    // left open.
    expect(submitOrder).toHaveBeenCalledWith(
      {
        UserId: PLAYER.UserId,
        ProductId: 'jersey-1',
        ProductName: 'ODI Jersey',
        RewardsToBuy: '8000',
        OrderDetails: {
          Phone: '01711000000',
          Size: 'XL',
          Address: 'Road 5, Dhaka',
          Email: 'rafi@example.com',
        },
      },
      expect.any(String),
    );
    // Called once, after the reply of null, which stands for an accepted order.
    expect(onOrderPlaced).toHaveBeenCalledTimes(1);
  });

  it('disables the button while the order is on its way, and enables it after a refusal', async () => {
    // The reply is held back so that the state between sending and answer can be looked at.
    const reply = heldPromise<unknown>();
    jest.mocked(submitOrder).mockReturnValue(reply.promise);
    await drawForm({ ...JERSEY, prize_type: 'gift_voucher' }, 9000);
    await type('Email', 'rafi@example.com');
    await type('Phone Number', '01711000000');
    await submit();
    await act(async () => alerts()[0][2]?.[0].onPress?.());
    const button = screen.getByRole('button', { name: 'Submit Order' });
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    // A resolved object with a status and an errorMessage is a refusal by the server, not a thrown
    // error, and it must release the button too.
    await act(async () => reply.resolve({ status: 400, errorMessage: 'Insufficient balance' }));
    expect(alerts()[1][0]).toBe('Error while placing order!');
    expect(screen.getByRole('button', { name: 'Submit Order' }).props.accessibilityState).toEqual({
      disabled: false,
    });
    // What was typed survives a refusal, so the user can try again without filling in the form
    // anew.
    expect(screen.getByLabelText('Email').props.value).toBe('rafi@example.com');
  });
});

describe('a second try', () => {
  // Queues a refusal, a thrown error and another refusal, then submits the same unchanged form
  // three times.
  it('tells each refusal or failure by its own reason, never an earlier one', async () => {
    jest
      .mocked(submitOrder)
      .mockResolvedValueOnce({ status: 400, errorMessage: 'Insufficient balance' })
      .mockRejectedValueOnce(new Error('socket closed'))
      .mockResolvedValueOnce({ status: 409, errorMessage: 'Out of stock' });
    await drawForm({ ...JERSEY, prize_type: 'gift_voucher' }, 9000);
    await type('Email', 'rafi@example.com');
    await type('Phone Number', '01711000000');
    const outcomes: [string, string | undefined][] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // Each attempt adds two alerts, the confirmation and then the outcome. With asked at 0, 2
      // and 4, the outcomes are found at 1, 3 and 5.
      const asked = alerts().length;
      letDoublePressPass();
      await submit();
      await act(async () => alerts()[asked][2]?.[0].onPress?.());
      outcomes.push([alerts()[asked + 1][0], alerts()[asked + 1][1]]);
    }
    expect(outcomes.map(([title]) => title)).toEqual([
      'Error while placing order!',
      'Failed to submit order!',
      'Error while placing order!',
    ]);
    expect(outcomes[0][1]).toMatch(/^Reason: Insufficient balance\./);
    // The thrown error has its own title, and its message must not repeat the reason left from the
    // first attempt.
    expect(outcomes[1][1]).not.toMatch(/Insufficient balance/);
    expect(outcomes[2][1]).toMatch(/^Reason: Out of stock\./);
  });
});

describe('after an accepted order', () => {
  it('reloads the profile, marks every order list stale and goes back', async () => {
    jest.mocked(submitOrder).mockResolvedValue(null);
    const client = new QueryClient();
    // Both queries need an entry in the cache, as getQueryState returns undefined for a key it
    // does not hold.
    client.setQueryData(['getUserOrders', PLAYER.UserId], []);
    client.setQueryData(['getRewardsHistory', PLAYER.UserId], { earned: [] });
    // The reload fails on purpose: the order is already accepted, so going back and the success
    // alert must not depend on it.
    const reloadUser = jest.fn(() => Promise.reject(new Error('offline')));
    const navigation = { goBack: jest.fn() };
    // The balance of 3000 just covers the recharge.
    const route = { params: { user: PLAYER, product: RECHARGE, stats: { rewards_balance: 3000 } } };
    // The casts let the test pass in only the parts of navigation and route it supplies.
    await render(
      withSession(<OrderScreen navigation={navigation as never} route={route as never} />, {
        user: PLAYER,
        client,
        session: { reloadUser },
      }),
    );
    await pick('Mobile Operator', 'Teletalk');
    await pick('Account Type', 'Prepaid');
    await type('Phone Number', '01511000000');
    await submit();
    await act(async () => alerts()[0][2]?.[0].onPress?.());
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(['getUserOrders', PLAYER.UserId])?.isInvalidated).toBe(true);
    // The rewards history shares the user id in its key but not the first part, so it must stay
    // untouched.
    expect(client.getQueryState(['getRewardsHistory', PLAYER.UserId])?.isInvalidated).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts()[1][0]).toBe('Order placed successfully!');
  });
});
