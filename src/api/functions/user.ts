import { isApiErrorRecord, type ApiErrorRecord } from '#/api/client/apiErrorRecord';
import { apiFor } from '#/api/instances';
import type {
  CheckUserAnswer,
  PhoneNumberCheck,
  UserProfile,
  UserProfileAnswer,
  UserProfileFields,
} from '#/api/types/user';

/**
 * Gets the backend user of the signed-in Firebase user, creating it at the first sign-in. A field
 * that is not given is left out of the body.
 */
export function getOrCreateTavoUser(
  fcm_token?: string,
  store_referrer_details?: unknown,
): Promise<UserProfile | ApiErrorRecord> {
  const body: { store_referrer_details?: unknown; fcm_token?: string } = {};
  if (store_referrer_details !== undefined) body.store_referrer_details = store_referrer_details;
  if (fcm_token !== undefined) body.fcm_token = fcm_token;
  return apiFor('tavoUser', 'POST').post<UserProfile>('tavoUser', body, {
    queryParams: { use_improved_login: true },
  });
}

/**
 * The user's profile with its statistics. The response cache may answer for five minutes;
 * `forceRefresh` asks the server again, as a pull to refresh must.
 */
export function getUserProfile(
  userId: string,
  options: { forceRefresh?: boolean } = {},
): Promise<UserProfileAnswer> {
  return apiFor('userProfile', 'GET').get<UserProfileAnswer>('userProfile', {
    pathParams: { userId },
    ...(options.forceRefresh ? { forceRefresh: true } : {}),
  });
}

/**
 * Changes the user's profile. Afterwards every cached path of that user's profile is dropped
 * (by path prefix, so the stats, handle and rewards paths go too).
 */
export async function updateUserProfile(
  UserId: string,
  fields: UserProfileFields,
): Promise<UserProfile | ApiErrorRecord> {
  const api = apiFor('userProfile', 'PATCH');
  const result = await api.patch<UserProfile>(
    'userProfile',
    { ...fields, UserId },
    {
      pathParams: { userId: UserId },
      queryParams: { check_sign_up_bonus: true },
      config: { clearCacheEntry: true },
    },
  );
  await api.clearCacheForKeyPrefix('userProfile', { pathParams: { userId: UserId } });
  return result;
}

/** Sets the user's team name; afterwards the cached handle paths of that user are dropped. */
export async function updateUserProfileHandle(
  UserId: string,
  fields: UserProfileFields,
): Promise<unknown> {
  const api = apiFor('userProfileHandle', 'POST');
  const options = { pathParams: { userId: UserId } };
  const result = await api.post(
    'userProfileHandle',
    { ...fields, UserId },
    { ...options, config: { clearCacheEntry: true } },
  );
  await api.clearCacheForKeyPrefix('userProfileHandle', options);
  return result;
}

/** The check could not be made: the request failed, so the number may or may not be known. */
export class UserCheckFailedError extends Error {
  constructor(readonly record: ApiErrorRecord) {
    super(`Could not check the phone number: ${record.errorMessage}`);
    this.name = 'UserCheckFailedError';
  }
}

/**
 * Who has the phone number. A backend that says nothing of proof (no `phone_verified`) is taken
 * at its word that the number's SMS code leads to its account. Rejects with
 * `UserCheckFailedError` when the request failed, so that a failed check is not taken for an
 * unknown number.
 */
export async function checkPhoneNumber(phone_number: string): Promise<PhoneNumberCheck> {
  const result = await apiFor('checkUser', 'POST').post<CheckUserAnswer>('checkUser', {
    phone_number,
  });
  if (isApiErrorRecord(result)) throw new UserCheckFailedError(result);
  if (result?.status !== 'FOUND') return { found: false };
  const providers = Array.isArray(result.sign_in_providers) ? result.sign_in_providers : [];
  return {
    found: true,
    phoneVerified: result.phone_verified !== false,
    signInProviders: providers.filter((provider) => typeof provider === 'string'),
  };
}

/** Whether an account exists for the phone number; rejects as `checkPhoneNumber` does. */
export async function doesUserExist(phone_number: string): Promise<boolean> {
  return (await checkPhoneNumber(phone_number)).found;
}
