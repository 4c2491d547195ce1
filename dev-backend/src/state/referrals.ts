/** One friend who signed up with a user's referral code. */
export type Referral = {
  referrerId: string;
  friendId: string;
  createdAt: string;
  /** The Korvels paid to the referrer once the friend joined enough contests. */
  awardedBonus?: number;
};

/** Who referred whom: the seeded players' referrals and those made while the stand-in runs. */
export class ReferralBook {
  private readonly referrals: Referral[];

  constructor(seeded: Referral[]) {
    this.referrals = [...seeded];
  }

  add(referral: Referral): void {
    this.referrals.push(referral);
  }

  /** The referrals of a referrer, oldest first. */
  byReferrer(userId: string): Referral[] {
    return this.referrals.filter((referral) => referral.referrerId === userId);
  }

  ofFriend(userId: string): Referral | undefined {
    return this.referrals.find((referral) => referral.friendId === userId);
  }

  all(): readonly Referral[] {
    return this.referrals;
  }
}
