import { createUserPool, type PoolUser } from '../data/users';
import { GOOGLE_TEST_ACCOUNT_COUNT } from './googleTestAccounts';

/**
 * A seeded player who signs in with a phone number and a password, as the Auth emulator is
 * seeded with them: a phone account as the app makes one, with the number proved by an SMS code
 * and the password set afterwards.
 */
export type PhoneTestAccount = {
  /** The Firebase user id: the seeded player's `UserId`, so that signing in finds their history. */
  localId: string;
  /** In international form, as the app sends it. */
  phoneNumber: string;
  /** As a person types it on the sign-in screen. */
  localNumber: string;
  password: string;
  displayName: string;
  /** The seeded player's team name. */
  handle: string;
};

const LOCAL_NUMBER = '01811111111';
// A test credential of the emulator's seeded account, shown in the README; no real account has it.
const PASSWORD = 'korvel-phone-1';

/** The seeded player after the Google ones, with the phone account through which they sign in. */
export function phoneTestAccount(
  users: readonly PoolUser[] = createUserPool().users,
): PhoneTestAccount {
  const user = users[GOOGLE_TEST_ACCOUNT_COUNT];
  return {
    localId: user.UserId,
    phoneNumber: `+880${LOCAL_NUMBER.slice(1)}`,
    localNumber: LOCAL_NUMBER,
    password: PASSWORD,
    displayName: user.Name,
    handle: user.Handle,
  };
}
