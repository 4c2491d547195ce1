import { useCallback, useEffect, useRef, useState } from 'react';

import { isApiErrorRecord } from '#/api/client/apiErrorRecord';
import { getOrCreateTavoUser, updateUserProfile } from '#/api/functions/user';
import type { UserProfile, UserProfileFields } from '#/api/types/user';
import { auth, type AuthUser } from '#/platform/auth';
import { setAnalyticsInfo } from '#/services/auth';
import { logTavoError } from '#/services/logging/logTavoError';
import { FcmToken } from '#/services/notifications';
import { resetUserDataInStore } from '#/state/store';

/**
 * Follows the Firebase sign-in state and holds the backend user of the signed-in Firebase user.
 * Every change of the signed-in uid starts a new epoch; an answer is applied only within the
 * epoch it was asked in, so a late answer for a user who has gone is dropped.
 */
export function useBackendUser() {
  const [firebaseUser, setFirebaseUser] = useState<AuthUser | undefined>();
  const [user, setUser] = useState<UserProfile | undefined>();
  const session = useRef<{ uid: string | undefined; epoch: number }>({ uid: undefined, epoch: 0 });

  useEffect(() => {
    const isCurrent = (epoch: number) => session.current.epoch === epoch;

    const getOrCreate = async (epoch: number) => {
      try {
        const answer = await getOrCreateTavoUser(FcmToken);
        if (isApiErrorRecord(answer)) {
          logTavoError(`Error in getOrCreateTavoUser: ${answer.errorMessage}`);
          return;
        }
        if (!isCurrent(epoch)) return;
        setUser(answer);
        await setAnalyticsInfo(answer);
      } catch (error) {
        logTavoError(error);
      }
    };

    return auth.onAuthStateChanged((reported) => {
      const uid = reported?.uid;
      if (uid !== session.current.uid) {
        session.current = { uid, epoch: session.current.epoch + 1 };
      }
      setFirebaseUser(reported ?? undefined);
      if (reported) {
        void getOrCreate(session.current.epoch);
        return;
      }
      resetUserDataInStore();
      setUser(undefined);
    });
  }, []);

  const updateUser = useCallback(
    async (fields: UserProfileFields): Promise<UserProfile> => {
      if (!user) throw new Error("Can't update user when user is not logged in");
      const epoch = session.current.epoch;
      const answer = await updateUserProfile(user.UserId, fields);
      if (isApiErrorRecord(answer)) throw new Error(answer.errorMessage || 'Unknown error');
      if (session.current.epoch === epoch) setUser(answer);
      return answer;
    },
    [user],
  );

  return { firebaseUser, user, updateUser };
}
