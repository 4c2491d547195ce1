import { HttpError } from '../server/http';

/**
 * The longest value of each order detail. The form picks the operator, account type and size
 * from short lists; the typed ones get room for any real phone number, e-mail address and
 * postal address. A field the form does not have gets the address's room.
 */
const MAX_ORDER_DETAIL_LENGTH: Record<string, number> = {
  Operator: 40,
  AccountType: 40,
  Size: 40,
  Phone: 20,
  Email: 254,
  Address: 500,
};
const MAX_OTHER_DETAIL_LENGTH = 500;

/** Refuses a text longer than `max` with 400 and a message naming the field. */
export function limitText(text: string, max: number, label: string): string {
  if (text.length > max) throw new HttpError(400, `${label} has at most ${max} characters`);
  return text;
}

export function limitOrderDetail(name: string, text: string): string {
  return limitText(text, MAX_ORDER_DETAIL_LENGTH[name] ?? MAX_OTHER_DETAIL_LENGTH, name);
}
