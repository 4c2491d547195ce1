import type { Viewer } from '../auth/emulatorToken';
import { createRng } from '../data/prng';
import { SIGN_UP_BONUS } from '../data/rewardRules';
import { seededEmailOf, type PoolUser } from '../data/users';

/** One reward of a user's rewards history. */
export type LedgerEntry = {
  earned_at: string;
  details: string;
  /** 0 where no rank applies. */
  rank: number;
  /** "BONUS" for a bonus, "PRIZE" for a contest or round prize. */
  reward_type: 'BONUS' | 'PRIZE';
  rewards: number;
};

export type OrderRecord = {
  order_id: string;
  created_at: string;
  product_id: string;
  product_name: string;
  status: string;
  rewards_to_buy: number;
  details: Record<string, string>;
};

/** What the account's verified ID tokens have shown of how it signs in to Firebase. */
export type SignInFacts = {
  /** The number proved on the Firebase account by an SMS code, as its latest token names it. */
  phoneNumber?: string;
  /** Its ways to sign in ("google.com", "phone", "password", ...), sorted. */
  providers: string[];
};

/** A backend user: made at the first sign-in, or a seeded player's, made when first needed. */
export type Account = {
  /** The user as the boards show them; the team name and XP live here, so boards follow changes. */
  member: PoolUser;
  /** A seeded player rather than someone who signed up while the stand-in ran. */
  seeded: boolean;
  Name?: string;
  Email?: string;
  PhoneNumber?: string;
  AdState: string;
  isHandleEditable: boolean;
  AutoSetHandle?: boolean;
  CreatedAt: string;
  /** Fantasy streaks, the current one first. */
  streaks: number[];
  /** The Korvels granted at sign-up, once granted. */
  signUpBonus: number | null;
  referredBy: { user_id: string; handle: string } | null;
  referralCode: string;
  fcmToken?: string;
  /** Newest first. */
  ledger: LedgerEntry[];
  /** Newest first. */
  orders: OrderRecord[];
  /** Korvels set aside by the control hook, outside the rewards history. */
  balanceAdjustment: number;
  /** Not the profile's `PhoneNumber`, which the user writes: what Firebase vouches for. */
  signIn: SignInFacts;
};

/** The seeded history of a seeded player's account, given when the account is first needed. */
export type SeededHistory = (
  member: PoolUser,
) => Pick<Account, 'CreatedAt' | 'ledger' | 'streaks' | 'referredBy'>;

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A referral code: six letters and digits without the easily confused ones. */
function referralCodeFor(userId: string, attempt: number): string {
  const rng = createRng(`referral-code:${userId}:${attempt}`);
  let code = '';
  for (let i = 0; i < 6; i += 1) code += CODE_ALPHABET[rng.int(0, CODE_ALPHABET.length - 1)];
  return code;
}

const handleKey = (handle: string) => handle.trim().toLowerCase();

/** Every backend user of one seeding, with the indexes that keep team names and codes unique. */
export class AccountBook {
  private readonly accounts = new Map<string, Account>();
  private readonly handles = new Map<string, string>();
  private readonly codes = new Map<string, string>();
  private readonly codeByUser = new Map<string, string>();
  /** Proved phone number to the user whose Firebase account it is on. */
  private readonly provedPhones = new Map<string, string>();
  private signedUp = 0;

  constructor(
    private readonly pool: { users: PoolUser[]; byId: Map<string, PoolUser> },
    private readonly seededHistory: SeededHistory,
    /** How the seeded players with an account on the Auth emulator sign in, by user id. */
    private readonly seededSignIns: ReadonlyMap<string, SignInFacts> = new Map(),
  ) {
    for (const user of pool.users) {
      this.handles.set(handleKey(user.Handle), user.UserId);
      this.giveCode(user.UserId);
    }
    for (const [userId, facts] of seededSignIns) {
      if (facts.phoneNumber) this.provedPhones.set(facts.phoneNumber, userId);
    }
  }

  private giveCode(userId: string): string {
    let code = referralCodeFor(userId, 0);
    for (let attempt = 1; this.codes.has(code); attempt += 1) {
      code = referralCodeFor(userId, attempt);
    }
    this.codes.set(code, userId);
    this.codeByUser.set(userId, code);
    return code;
  }

  /** The user's account, or null for an id nobody has. */
  find(userId: string): Account | null {
    const known = this.accounts.get(userId);
    if (known) return known;
    const member = this.pool.byId.get(userId);
    if (!member) return null;
    const seededSignIn = this.seededSignIns.get(userId);
    const account: Account = {
      member,
      seeded: true,
      Name: member.Name,
      PhoneNumber: seededSignIn?.phoneNumber,
      // A player who signs in by phone has no e-mail address of their own.
      ...(seededSignIn?.phoneNumber ? {} : { Email: seededEmailOf(member) }),
      AdState: 'ALL_ADS',
      isHandleEditable: true,
      signUpBonus: SIGN_UP_BONUS,
      referralCode: this.codeByUser.get(userId)!,
      orders: [],
      balanceAdjustment: 0,
      signIn: {
        phoneNumber: seededSignIn?.phoneNumber,
        providers: [...(seededSignIn?.providers ?? [])],
      },
      ...this.seededHistory(member),
    };
    this.accounts.set(userId, account);
    return account;
  }

  /**
   * The account of the signed-in user, made on the first call from the token's claims: the user
   * id is the token's subject and the team name stays empty until the user picks one.
   */
  getOrCreate(viewer: Viewer, now: number): { account: Account; created: boolean } {
    const existing = this.find(viewer.uid);
    if (existing) return { account: existing, created: false };
    const code = this.giveCode(viewer.uid);
    const account: Account = {
      member: {
        index: this.pool.users.length + this.signedUp,
        UserId: viewer.uid,
        Name: viewer.name ?? '',
        Handle: '',
        experience_points: 0,
      },
      seeded: false,
      Name: viewer.name,
      Email: viewer.email,
      PhoneNumber: viewer.phoneNumber,
      AdState: 'ALL_ADS',
      isHandleEditable: true,
      CreatedAt: new Date(now).toISOString(),
      streaks: [0],
      signUpBonus: null,
      referredBy: null,
      referralCode: code,
      ledger: [],
      orders: [],
      balanceAdjustment: 0,
      signIn: { providers: [] },
    };
    this.signedUp += 1;
    this.accounts.set(viewer.uid, account);
    this.noteSignIn(viewer);
    return { account, created: true };
  }

  /**
   * Keeps what a verified ID token tells of its user's Firebase account: the number proved on it
   * and the ways it signs in. Nothing is made for a user without an account.
   */
  noteSignIn(viewer: Viewer): void {
    const account = this.exists(viewer.uid) ? this.find(viewer.uid) : null;
    if (!account) return;
    const facts = account.signIn;
    // A token tells only the provider it was issued for, so a password once seen is kept.
    const providers = new Set(viewer.providers);
    if (facts.providers.includes('password')) providers.add('password');
    facts.providers = [...providers].sort();
    if (facts.phoneNumber === viewer.phoneNumber) return;
    if (facts.phoneNumber && this.provedPhones.get(facts.phoneNumber) === viewer.uid) {
      this.provedPhones.delete(facts.phoneNumber);
    }
    facts.phoneNumber = viewer.phoneNumber;
    // Firebase keeps a number on one account at a time: the newest token's user has it now.
    if (viewer.phoneNumber) this.provedPhones.set(viewer.phoneNumber, viewer.uid);
  }

  /** The account whose Firebase account has this number proved, or null. */
  provedPhoneOwner(phoneNumber: string): Account | null {
    const owner = this.provedPhones.get(phoneNumber);
    return owner === undefined ? null : this.find(owner);
  }

  /** The user as the boards show them, without making a seeded player's account. */
  memberOf(userId: string): PoolUser | undefined {
    return this.accounts.get(userId)?.member ?? this.pool.byId.get(userId);
  }

  /** Whether anybody has this id, without making a seeded player's account. */
  exists(userId: string): boolean {
    return this.accounts.has(userId) || this.pool.byId.has(userId);
  }

  /** The user whose team name this is, ignoring case and outer spaces. */
  handleOwner(handle: string): string | undefined {
    return this.handles.get(handleKey(handle));
  }

  /** Gives the account a team name; the caller has made sure nobody else has it. */
  setHandle(account: Account, handle: string): void {
    const old = account.member.Handle;
    if (old !== '' && this.handles.get(handleKey(old)) === account.member.UserId) {
      this.handles.delete(handleKey(old));
    }
    account.member.Handle = handle;
    this.handles.set(handleKey(handle), account.member.UserId);
  }

  /** The owner of a referral code, ignoring case. */
  referralCodeOwner(code: string): Account | null {
    const owner = this.codes.get(code.trim().toUpperCase());
    return owner === undefined ? null : this.find(owner);
  }

  /** The accounts made so far, in the order they were made. */
  made(): IterableIterator<Account> {
    return this.accounts.values();
  }
}

/** An order that no longer holds the Korvels it cost. */
const RETURNED_ORDER_STATUSES = new Set(['Cancelled', 'Refunded']);

/** The user's Korvels: earned (the rewards history), spent on orders, and what is left. */
export function korvelsOf(account: Account): { earned: number; redeemed: number; balance: number } {
  const earned = account.ledger.reduce((sum, entry) => sum + entry.rewards, 0);
  const redeemed = account.orders
    .filter((order) => !RETURNED_ORDER_STATUSES.has(order.status))
    .reduce((sum, order) => sum + order.rewards_to_buy, 0);
  return { earned, redeemed, balance: earned + account.balanceAdjustment - redeemed };
}
