import { isBangladeshMobileNumber, isEmailAddress } from '#/domain/account';
import type { Product } from '#/domain/products/types';
import { INVALID_EMAIL_TEXT } from '#/features/account/contact/contactTexts';
import { PHONE_TEXT } from '#/features/account/phone/phoneTexts';

/** The delivery fields of an order; each key is also the server's name inside `OrderDetails`. */
export type OrderFieldKey = 'Operator' | 'AccountType' | 'Phone' | 'Email' | 'Address' | 'Size';

/** What the user typed or picked, by field key, in the order each field was first changed. */
export type OrderDetails = Partial<Record<OrderFieldKey, string>>;

/** The names of the fields in the toast about missing ones. */
export const orderFieldLabels: Record<OrderFieldKey, string> = {
  Operator: 'Mobile Operator',
  AccountType: 'Account type',
  Phone: 'Phone Number',
  Email: 'Email',
  Address: 'Address',
  Size: 'Size',
};

/** The longest shipping address the backend takes; the address field holds no more. */
export const ORDER_ADDRESS_MAX_LENGTH = 500;

export const OPERATORS = ['Grameenphone', 'Robi', 'Banglalink', 'Airtel', 'Teletalk'] as const;
export const SIZES = ['S', 'M', 'L', 'XL', 'XXL', '3XL'] as const;

/** One field of the form as the panel draws it; pickers carry their items. */
export type OrderFieldSpec =
  | { key: 'Operator' | 'AccountType' | 'Size'; kind: 'picker'; items: readonly string[] }
  | { key: 'Phone' | 'Email' | 'Address'; kind: 'text' };

type GiftKind = {
  /** The fields of the panel, top to bottom. */
  shown: readonly OrderFieldSpec[];
  /** The fields that must be filled, in the order the toast names them. */
  required: readonly OrderFieldKey[];
};

const phone: OrderFieldSpec = { key: 'Phone', kind: 'text' };
const email: OrderFieldSpec = { key: 'Email', kind: 'text' };
const address: OrderFieldSpec = { key: 'Address', kind: 'text' };

const GIFT_KINDS: Record<string, GiftKind> = {
  mobile_recharge: {
    shown: [
      { key: 'Operator', kind: 'picker', items: OPERATORS },
      { key: 'AccountType', kind: 'picker', items: ['Prepaid', 'Postpaid'] },
      phone,
    ],
    required: ['Operator', 'AccountType', 'Phone'],
  },
  mobile_cashout: {
    shown: [{ key: 'AccountType', kind: 'picker', items: ['Personal'] }, phone],
    required: ['AccountType', 'Phone'],
  },
  gift_voucher: { shown: [email, phone], required: ['Phone', 'Email'] },
  jersey: {
    shown: [{ key: 'Size', kind: 'picker', items: SIZES }, email, phone, address],
    required: ['Size', 'Email', 'Phone', 'Address'],
  },
  non_cash: { shown: [email, phone, address], required: ['Email', 'Phone', 'Address'] },
};

const hasOwn = (kind: string | undefined): kind is string =>
  kind !== undefined && Object.prototype.hasOwnProperty.call(GIFT_KINDS, kind);

/** The fields the panel shows for the product's kind of gift; none for an unknown kind. */
export function orderFieldsShown(product: Product): readonly OrderFieldSpec[] {
  return hasOwn(product.prize_type) ? GIFT_KINDS[product.prize_type].shown : [];
}

/** The fields an order of the product needs; an unknown kind needs those of a non-cash gift. */
export function requiredOrderFields(product: Product): readonly OrderFieldKey[] {
  return hasOwn(product.prize_type)
    ? GIFT_KINDS[product.prize_type].required
    : GIFT_KINDS.non_cash.required;
}

/** The required fields without a value, or with only spaces, in the order of the required list. */
export function missingOrderFields(product: Product, details: OrderDetails): OrderFieldKey[] {
  return requiredOrderFields(product).filter((key) => !details[key]?.trim());
}

/** The toast that names the missing fields. */
export function missingFieldsMessage(missing: readonly OrderFieldKey[]): string {
  return `Please fill up ${missing.map((key) => orderFieldLabels[key]).join(', ')}`;
}

/** True when the balance handed over with the product pays for it (an equal balance does). */
export function canAfford(product: Product, balance: number | undefined): boolean {
  return typeof balance === 'number' && product.rewards <= balance;
}

/** What the phone sign-in also says of a number it cannot use. */
export const INVALID_PHONE_MESSAGE = PHONE_TEXT.invalidNumber;

/**
 * What keeps filled-in details from making a usable order, or nothing: the phone number (shown
 * after "+88") is a Bangladeshi mobile number, for a recharge as for being reached about the
 * gift, and an e-mail address, where a voucher may be sent, is one. Any other value is refused
 * before the order is sent.
 */
export function orderDetailsProblem(product: Product, details: OrderDetails): string | undefined {
  const required = requiredOrderFields(product);
  if (required.includes('Phone') && !isBangladeshMobileNumber(details.Phone ?? '')) {
    return INVALID_PHONE_MESSAGE;
  }
  if (required.includes('Email') && !isEmailAddress(details.Email ?? '')) {
    return INVALID_EMAIL_TEXT;
  }
  return undefined;
}
