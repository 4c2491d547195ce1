import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  isApiErrorRecord,
  isOutcomeUnknown,
  OutcomeUnknownError,
} from '#/api/client/apiErrorRecord';
import { getOrCreateTavoUser, updateUserProfile } from '#/api/functions/user';
import { forgetBackendUser, knowBackendUser } from '#/api/middleware/backendUser';
import type { UserProfile, UserProfileFields } from '#/api/types/user';
import { auth, type AuthUser } from '#/platform/auth';
import { setAnalyticsInfo } from '#/services/auth';
import { logTavoError } from '#/services/logging/logTavoError';
import { FcmToken } from '#/services/notifications';
import type { ScreenRead } from '#/state/queries/screenReads';
import { queryCacheRestored } from '#/state/queryClient/queryCacheRestore';
import { resetUserDataInStore } from '#/state/store';

import { clearUserData } from './clearUserData';
import { getOrCreateOutcome } from './getOrCreateOutcome';
import { isSessionMarkedOpen, markSessionOpen } from './sessionMark';
import { everySessionUserKey, sessionUserQuery } from './sessionUserQuery';
import { retryDelay, waitToRetry, type RetryWait } from './waitToRetry';

type Session = { uid: string | undefined; epoch: number };

const SESSION_USER_UNREAD = new Error('The backend user of the signed-in user could not be read');

/**
 * Follows the Firebase sign-in state and holds the backend user of the signed-in Firebase user.
 *
 * Every change of the signed-in uid starts a new epoch; an answer is applied only within the
 * epoch it was asked in, so a late answer for a user who has gone is dropped. When a user's
 * session ends (sign-out, or Firebase reports another user), requests that name a user stop at
 * once, everything of that user is cleared, and only then is the next user's backend user asked
 * for. A get-or-create that fails for want of a backend keeps the Firebase user, shows the
 * backend user a previous run kept for it (if any), and is tried again with a growing pause, at
 * once when the app returns to the foreground or the network returns, until it succeeds; only a
 * refusal (a 4xx answer) or a Firebase sign-out ends the session.
 */
export function useBackendUser() {
  const queryClient = useQueryClient();
  const [firebaseUser, setFirebaseUser] = useState<AuthUser | undefined>();
  // The backend user that get-or-create (or an update) gave in this run, with its Firebase uid.
  const [confirmed, setConfirmed] = useState<{ uid: string; user: UserProfile } | undefined>();
  const [refusedUid, setRefusedUid] = useState<string | undefined>();
  // The Firebase user whose last get-or-create attempt failed, while it is tried again.
  const [failedUid, setFailedUid] = useState<string | undefined>();
  const [firstReportSeen, setFirstReportSeen] = useState(false);
  const session = useRef<Session>({ uid: undefined, epoch: 0 });
  const clearing = useRef<Promise<void>>(Promise.resolve());
  const retry = useRef<{ epoch: number; wait?: RetryWait } | undefined>(undefined);
  const shownUserId = useRef<string | undefined>(undefined);

  const uid = firebaseUser?.uid;
  // The backend user a previous run kept for this Firebase user, restored with the query cache.
  const { data: kept } = useQuery({ ...sessionUserQuery(uid), enabled: false });

  let user: UserProfile | undefined;
  if (uid !== undefined) {
    if (confirmed?.uid === uid) user = confirmed.user;
    else if (refusedUid !== uid) user = kept;
  }
  const userId = user?.UserId;
  // Known before the screens drawn with the user start their requests (in their effects).
  useLayoutEffect(() => {
    shownUserId.current = userId;
    if (uid !== undefined && userId !== undefined && session.current.uid === uid) {
      knowBackendUser(uid, userId);
    }
  }, [uid, userId]);

  /**
   * Keeps the backend user for the next run, and gives the record to show: the one already
   * shown when nothing of it changed, so the screens that follow the user do not start over.
   */
  const keep = useCallback(
    (forUid: string, answer: UserProfile): UserProfile => {
      const { queryKey } = sessionUserQuery(forUid);
      queryClient.setQueryData(queryKey, answer);
      return queryClient.getQueryData(queryKey) ?? answer;
    },
    [queryClient],
  );

  /** Clears a user's data after any clearing under way; the next get-or-create waits for it. */
  const afterClearing = useCallback(
    (userId: string | undefined) => {
      clearing.current = clearing.current
        .then(() => clearUserData(queryClient, userId))
        .catch(logTavoError);
    },
    [queryClient],
  );

  const getOrCreate = useCallback(
    async (epoch: number, forUid: string) => {
      const isCurrent = () => session.current.epoch === epoch;
      if (retry.current?.epoch === epoch) {
        // Already trying for this user: try now instead of after the pause.
        retry.current.wait?.cancel();
        return;
      }
      retry.current = { epoch };
      try {
        // Marked within the clearing queue, so a sign-out's clearing always comes after it.
        clearing.current = clearing.current.then(markSessionOpen).catch(logTavoError);
        await clearing.current;
        for (let failures = 1; isCurrent(); failures += 1) {
          let answer: unknown;
          try {
            answer = await getOrCreateTavoUser(FcmToken);
          } catch (error) {
            logTavoError(error);
          }
          if (!isCurrent()) return;
          const outcome = getOrCreateOutcome(answer);
          if (outcome.kind === 'user') {
            const user = keep(forUid, outcome.user);
            knowBackendUser(forUid, user.UserId);
            setConfirmed({ uid: forUid, user });
            setFailedUid(undefined);
            await setAnalyticsInfo(user).catch(logTavoError);
            return;
          }
          if (isApiErrorRecord(answer)) {
            logTavoError(`Error in getOrCreateTavoUser: ${answer.errorMessage}`);
          }
          if (outcome.kind === 'refused') {
            // The backend will not have this user: the session ends, and with it what it kept.
            forgetBackendUser();
            setRefusedUid(forUid);
            afterClearing(shownUserId.current);
            return;
          }
          setFailedUid(forUid);
          const wait = waitToRetry(retryDelay(failures));
          retry.current = { epoch, wait };
          await wait.done;
        }
      } finally {
        if (retry.current?.epoch === epoch) retry.current = undefined;
      }
    },
    [afterClearing, keep],
  );

  useEffect(() => {
    let firstReport = true;
    const unsubscribe = auth.onAuthStateChanged((reported) => {
      const next = reported?.uid;
      const previous = session.current.uid;
      const wasFirst = firstReport;
      firstReport = false;
      if (next !== previous) {
        session.current = { uid: next, epoch: session.current.epoch + 1 };
        // No request may name the previous user from now on.
        forgetBackendUser();
        retry.current?.wait?.cancel();
        setRefusedUid(undefined);
        setFailedUid(undefined);
        if (previous !== undefined) afterClearing(shownUserId.current);
      }
      setFirebaseUser(reported ?? undefined);
      setFirstReportSeen(true);
      if (reported) {
        void getOrCreate(session.current.epoch, reported.uid);
        return;
      }
      resetUserDataInStore();
      setConfirmed(undefined);
      if (wasFirst) {
        // A session that ended while the app was not running left its records behind.
        void Promise.all([queryCacheRestored(), isSessionMarkedOpen().catch(() => false)]).then(
          ([, marked]) => {
            if (session.current.uid !== undefined) return;
            const leftovers = queryClient
              .getQueryCache()
              .findAll({ queryKey: everySessionUserKey() })
              .some((query) => query.state.data !== undefined);
            if (leftovers || marked) afterClearing(undefined);
          },
        );
      }
    });
    return () => {
      unsubscribe();
      retry.current?.wait?.cancel();
    };
  }, [queryClient, getOrCreate, afterClearing]);

  /** Asks the backend for the signed-in user again (after a write whose outcome is unknown). */
  const refreshUser = useCallback(() => {
    const { uid: current, epoch } = session.current;
    if (current !== undefined) void getOrCreate(epoch, current);
  }, [getOrCreate]);

  const updateUser = useCallback(
    async (fields: UserProfileFields): Promise<UserProfile> => {
      if (!user) throw new Error("Can't update user when user is not logged in");
      const { epoch, uid: forUid } = session.current;
      const answer = await updateUserProfile(user.UserId, fields);
      if (isOutcomeUnknown(answer)) throw new OutcomeUnknownError();
      if (isApiErrorRecord(answer)) throw new Error(answer.errorMessage || 'Unknown error');
      if (session.current.epoch === epoch && forUid !== undefined) {
        setConfirmed({ uid: forUid, user: keep(forUid, answer) });
      }
      return answer;
    },
    [user, keep],
  );

  const sessionPending =
    !firstReportSeen || (uid !== undefined && user === undefined && refusedUid !== uid);
  const failed = sessionPending && uid !== undefined && failedUid === uid;
  const sessionRead = useMemo<ScreenRead | undefined>(
    () =>
      sessionPending
        ? {
            pending: !failed,
            error: failed ? SESSION_USER_UNREAD : undefined,
            reload: refreshUser,
          }
        : undefined,
    [sessionPending, failed, refreshUser],
  );

  return { firebaseUser, user, updateUser, refreshUser, sessionPending, sessionRead };
}
