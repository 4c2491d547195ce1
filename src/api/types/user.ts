/** The backend user. */
export type UserProfile = {
  UserId: string;
  /** The team name shown on leaderboards; empty or absent until chosen. */
  Handle?: string;
  Name?: string;
  Email?: string;
  PhoneNumber?: string;
  /** The ad policy: "NO_ADS", "ALL_ADS", "NO_REWARDED_VIDEO_ADS" or ";"-separated ad kinds. */
  AdState?: string;
  isHandleEditable?: boolean;
  AutoSetHandle?: boolean;
  CreatedAt?: string;
  ExperiencePoints?: number;
  /** JSON text of a record whose `fantasy_streak` list begins with the current streak. */
  FantasyStreak?: string;
  Info?: {
    sign_up_bonus?: number;
    referred_by?: { handle?: string };
  };
};

/** The statistics beside the user in the profile answer. */
export type UserStats = {
  total_contests?: number;
  best_rank?: number;
  avg_rank?: number;
  earned?: number;
  redeemed?: number;
  rewards_balance?: number;
  prediction_stats?: { num_seasons?: number; best_rank?: number; avg_rank?: number };
};

/** The answer of the profile read. */
export type UserProfileAnswer = {
  info: UserProfile;
  stats?: UserStats;
};

/** Profile fields that the profile screens change. */
export type UserProfileFields = Partial<
  Pick<UserProfile, 'Handle' | 'Name' | 'Email' | 'PhoneNumber' | 'AutoSetHandle'>
> &
  Record<string, unknown>;

/**
 * What the phone-number check answers: "FOUND" for a known number, with whether the number is
 * proved on that account (its SMS code signs in there) and the account's ways to sign in.
 */
export type CheckUserAnswer = {
  status?: string;
  phone_verified?: boolean;
  sign_in_providers?: string[];
};

/** Who has a phone number, as the backend knows it. */
export type PhoneNumberCheck =
  | { found: false }
  | {
      found: true;
      /** The number is proved on the account, so its SMS code signs in to that account. */
      phoneVerified: boolean;
      /** How the account signs in: Firebase provider ids ("google.com", "phone", "password"). */
      signInProviders: string[];
    };
