import { SIGN_UP_BONUS } from '../data/rewardRules';
import { HttpError } from '../server/http';
import type { Account } from '../state/accounts';
import type { StandInState } from '../state/standInState';
import { isSelf, requireSelf, signedIn } from './access';
import { bodyRecord, optionalText, type BodyRecord } from './body';
import { ok, type Handler, type ResourceRoutes, type RouteContext } from './context';
import { displayName, emailAddress, personName, phoneNumber, teamName } from './textRules';
import { profileRecord, statsOf } from './userViews';

/** XP for completing the profile, as the remote configuration lists it. */
const PROFILE_COMPLETE_XP = 20;

export function accountOf(state: StandInState, userId: string): Account {
  const account = state.accounts.find(userId);
  if (!account) throw new HttpError(404, 'User not found');
  return account;
}

/** The signed-in user's account, who must be the user of the path and of a body `UserId`. */
function ownAccount(context: RouteContext, body?: BodyRecord): Account {
  requireSelf(context, context.params.userId);
  if (body && body.UserId !== undefined) requireSelf(context, body.UserId);
  return accountOf(context.state, context.params.userId);
}

/**
 * Sets a new team name, which keeps the app's own rules; a name another user has is refused with
 * "Handle unavailable".
 */
function changeHandle(state: StandInState, account: Account, raw: unknown): void {
  if (raw === undefined) return;
  const handle = teamName(raw);
  const owner = state.accounts.handleOwner(handle);
  if (owner !== undefined && owner !== account.member.UserId) {
    throw new HttpError(409, 'Handle unavailable');
  }
  state.accounts.setHandle(account, handle);
}

/** Pays the sign-up bonus once, when the profile is complete; gives what this call paid. */
function paySignUpBonus(account: Account, now: number): number {
  if (account.signUpBonus !== null || account.member.Handle === '') return 0;
  account.signUpBonus = SIGN_UP_BONUS;
  account.ledger.unshift({
    earned_at: new Date(now).toISOString(),
    details: 'Sign-up bonus',
    rank: 0,
    reward_type: 'BONUS',
    rewards: SIGN_UP_BONUS,
  });
  account.member.experience_points += PROFILE_COMPLETE_XP;
  return SIGN_UP_BONUS;
}

function checked(value: string | undefined, rule: (text: string) => string): string | undefined {
  return value === undefined ? undefined : rule(value);
}

/** A profile change: only the fields a user may change themselves are taken. */
const updateProfile: Handler = (context) => {
  const body = bodyRecord(context.body);
  const account = ownAccount(context, body);
  const { state } = context;
  // Every field is checked before anything changes, so a refused change changes nothing.
  const contact = {
    Name: checked(optionalText(body, 'Name'), personName),
    Email: checked(optionalText(body, 'Email'), emailAddress),
    PhoneNumber: checked(optionalText(body, 'PhoneNumber'), phoneNumber),
  };
  changeHandle(state, account, body.Handle);
  for (const [field, value] of Object.entries(contact)) {
    if (value !== undefined) account[field as keyof typeof contact] = value;
  }
  if (typeof body.AutoSetHandle === 'boolean') account.AutoSetHandle = body.AutoSetHandle;
  const paid =
    context.query.get('check_sign_up_bonus') === 'true' ? paySignUpBonus(account, context.now) : 0;
  const record = profileRecord(account, true);
  return ok({ ...record, Info: { ...record.Info, sign_up_bonus: paid } });
};

/**
 * Who has the number. Only a number proved on a Firebase account (by an SMS code) leads phone
 * sign-in there: the code signs in to that account, so a reset reaches it. A number that is only
 * written in a profile belongs to an account that signs in another way; its SMS code would make
 * a new account, so the answer says so (`phone_verified` false) together with that account's ways.
 */
function phoneNumberCheck(state: StandInState, number: string) {
  const proved = state.accounts.provedPhoneOwner(number);
  const owner =
    proved ?? [...state.accounts.made()].find((account) => account.PhoneNumber === number);
  if (!owner) return { status: 'NOT_FOUND' };
  return {
    status: 'FOUND',
    phone_verified: proved !== null,
    sign_in_providers: owner.signIn.providers,
  };
}

export const userRoutes: ResourceRoutes = {
  tavoUser: {
    // The backend user of the token, made at the first sign-in.
    POST: (context) => {
      const viewer = signedIn(context);
      const body = context.body === undefined ? {} : bodyRecord(context.body);
      const name = viewer.name === undefined ? undefined : displayName(viewer.name);
      const { account } = context.state.accounts.getOrCreate({ ...viewer, name }, context.now);
      const fcmToken = optionalText(body, 'fcm_token');
      if (fcmToken) account.fcmToken = fcmToken;
      return ok(profileRecord(account, true));
    },
  },
  userProfile: {
    GET: (context) => {
      const account = accountOf(context.state, context.params.userId);
      const own = isSelf(context, context.params.userId);
      return ok({
        info: profileRecord(account, own),
        stats: statsOf(context.state, account, own),
      });
    },
    PATCH: updateProfile,
  },
  userProfileHandle: {
    POST: (context) => {
      const body = bodyRecord(context.body);
      const account = ownAccount(context, body);
      changeHandle(context.state, account, body.Handle);
      if (typeof body.AutoSetHandle === 'boolean') account.AutoSetHandle = body.AutoSetHandle;
      return ok(profileRecord(account, true));
    },
  },
  checkUser: {
    // Asked before sign-in: whether someone has an account with the number, and whether that
    // account is the one its SMS code signs in to.
    POST: ({ state, body }) => {
      const phone = bodyRecord(body).phone_number;
      if (typeof phone !== 'string' || phone.trim() === '') {
        throw new HttpError(400, 'phone_number is required');
      }
      return ok(phoneNumberCheck(state, phone.trim()));
    },
  },
};
