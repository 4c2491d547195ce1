import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import {
  isOutcomeUnknown,
  OUTCOME_UNKNOWN_MESSAGE,
  OUTCOME_UNKNOWN_TITLE,
} from '#/api/client/apiErrorRecord';
import { submitTeam } from '#/api/functions/contests';
import { showAlert } from '#/components';
import { useTavoModal } from '#/components/dialogs';
import { withViewer, type FantasyTeam } from '#/domain/records';
import { useAccountGate, type AccountGateNavigation } from '#/features/account/gate/useAccountGate';
import { ONE_SECOND } from '#/domain/time/durations';
import { logTavoError } from '#/services/logging/logTavoError';
import { userContestIdsQuery, userSquadOfAContestQuery } from '#/state/queries';
import {
  CONTEST_BOARD_WINDOW,
  contestBoardQuery,
  contestBoardsKey,
} from '#/state/queries/leaderboardQueries';
import { useWriteAttempt } from '#/state/writes/useWriteAttempt';

import { isStoredTeamReply, refusalMessage } from './teamSubmissionReply';

export const DEFAULT_TEAM_FAILURE_TEXT =
  'There was a problem while submitting team. Please try again!';
/** The refetches after a stored team are wanted now, not from a cache entry just marked stale. */
const PREFETCH_FRESH_MS = ONE_SECOND;

const GATE_TEXTS = {
  signInTitle: 'Login/Registration is required',
  signIn:
    'You need to login/register before you can submit a team. Would you like to login/register now?',
  profileTitle: 'Profile is not complete yet',
  profile: 'You need to complete your profile information before you can submit a team',
  confirm: 'Yes, lets do this!',
};

export type TeamSubmissionNavigation = AccountGateNavigation;

/**
 * Posts a finished team for the signed-in user with a complete profile, and otherwise asks them
 * to sign in or complete the profile first. A stored team opens the success dialog and refreshes
 * what depends on the user's teams; a refusal's message becomes the failure text of that attempt
 * only, so a later failure without a message of its own shows the usual text.
 */
export function useTeamSubmission(contestId: string, navigation: TeamSubmissionNavigation) {
  const { admitUser, gateDialogs } = useAccountGate(navigation, GATE_TEXTS);
  const queryClient = useQueryClient();
  const { pending: submitting, run } = useWriteAttempt();
  const [failureText, setFailureText] = useState(DEFAULT_TEAM_FAILURE_TEXT);
  const [SuccessDialog, showSuccess] = useTavoModal();
  const [FailureDialog, showFailure] = useTavoModal();

  const refreshAfterStoredTeam = (userId: string) => {
    const boardWindow = withViewer(CONTEST_BOARD_WINDOW, userId);
    void Promise.all([
      queryClient.invalidateQueries({ queryKey: userContestIdsQuery(userId).queryKey }),
      queryClient.invalidateQueries({ queryKey: contestBoardsKey(contestId) }),
      queryClient.invalidateQueries({
        queryKey: userSquadOfAContestQuery(contestId, userId).queryKey,
      }),
    ]).catch(logTavoError);
    void queryClient.prefetchQuery({
      ...userContestIdsQuery(userId),
      staleTime: PREFETCH_FRESH_MS,
    });
    void queryClient.prefetchQuery({
      ...contestBoardQuery(contestId, boardWindow),
      staleTime: PREFETCH_FRESH_MS,
    });
  };

  const onSubmitTeam = async (team: FantasyTeam) => {
    const user = admitUser();
    if (!user) return;
    // The overlay hides when the write settles, before its outcome is shown.
    const sending = run({ contestId, userId: user.UserId, team }, (key) =>
      submitTeam(contestId, user.UserId, team, key),
    );
    if (!sending) return;
    setFailureText(DEFAULT_TEAM_FAILURE_TEXT);
    try {
      const reply = await sending;
      if (isStoredTeamReply(reply)) {
        showSuccess(true);
        refreshAfterStoredTeam(user.UserId);
        return;
      }
      if (isOutcomeUnknown(reply)) {
        // Not a failure: the team may be stored. Its contest and board are read again.
        refreshAfterStoredTeam(user.UserId);
        showAlert(OUTCOME_UNKNOWN_TITLE, OUTCOME_UNKNOWN_MESSAGE);
        return;
      }
      const message = refusalMessage(reply);
      if (message) setFailureText(message);
      showFailure(true);
    } catch (error) {
      showFailure(true);
      logTavoError(error);
    }
  };

  const dialogs = (
    <>
      {gateDialogs}
      <FailureDialog
        type="failure"
        headerText="Team Submission Failed"
        text={failureText}
        button={{ text: 'OK', onPress: () => undefined }}
      />
    </>
  );

  return { onSubmitTeam, submitting, dialogs, SuccessDialog };
}
