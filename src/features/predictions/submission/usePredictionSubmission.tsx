import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import {
  isOutcomeUnknown,
  OUTCOME_UNKNOWN_MESSAGE,
  OUTCOME_UNKNOWN_TITLE,
} from '#/api/client/apiErrorRecord';
import { submitPrediction } from '#/api/functions/predictions';
import type { PredictionSubmission } from '#/api/types/predictions';
import { showAlert } from '#/components';
import { useTavoModal } from '#/components/dialogs';
import type { UserPrediction } from '#/domain/records';
import { useAccountGate, type AccountGateNavigation } from '#/features/account/gate/useAccountGate';
import { logTavoError } from '#/services/logging/logTavoError';
import { useWriteAttempt } from '#/state/writes/useWriteAttempt';

import { userPredictionsQuery } from '../records/predictionQueries';
import type { PredictionFormAnswer } from '../selector/PredictionSelector';
import { withStoredAnswer } from './storedAnswer';

export const DEFAULT_FAILURE_TEXT =
  'There was a problem while submitting prediction. Please try again!';
/** The result dialogs open this long after the overlay has gone. */
const DIALOG_DELAY_MS = 500;

const GATE_TEXTS = {
  signInTitle: 'Login/Registration required',
  signIn:
    'You need to login/register before you can submit a prediction. Would you like to login/register now?',
  profileTitle: 'Profile incomplete',
  profile: 'You need to complete your profile information before you can submit a prediction',
  confirm: 'Yes, lets do this',
};

export type SubmissionNavigation = AccountGateNavigation;

/**
 * Sends an answer for the signed-in user with a complete profile; otherwise asks them to sign in
 * or complete the profile first. A stored answer replaces the user's cached answer to that
 * question; a refusal's message is the failure text of that attempt only.
 */
export function usePredictionSubmission(navigation: SubmissionNavigation) {
  const { admitUser, gateDialogs } = useAccountGate(navigation, GATE_TEXTS);
  const queryClient = useQueryClient();
  const { pending: submitting, run } = useWriteAttempt();
  const [failureText, setFailureText] = useState(DEFAULT_FAILURE_TEXT);
  const [FailureDialog, showFailure] = useTavoModal();
  const [CongratsModal, showSuccess] = useTavoModal();

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (open: (visible: boolean) => void) => {
    timers.current.push(setTimeout(() => open(true), DIALOG_DELAY_MS));
  };

  const onSubmit = async (answer: PredictionFormAnswer) => {
    const user = admitUser();
    if (!user) return;
    // A question without a contest sends none: fields without a value are left out.
    const body = { ...answer, user_id: user.UserId } as PredictionSubmission;
    // The overlay hides when the write settles, before its outcome is shown.
    const sending = run(body, (key) => submitPrediction(body, key));
    if (!sending) return;
    // Each attempt starts from the default text: a failure without a reason of its own never
    // shows the reason of an earlier refusal.
    setFailureText(DEFAULT_FAILURE_TEXT);
    try {
      const reply = await sending;
      if (isOutcomeUnknown(reply)) {
        // Not a failure: the answer may be stored. The user's answers are read again.
        void queryClient.invalidateQueries({
          queryKey: userPredictionsQuery(user.UserId).queryKey,
        });
        showAlert(OUTCOME_UNKNOWN_TITLE, OUTCOME_UNKNOWN_MESSAGE);
        return;
      }
      if (!reply || typeof reply !== 'object' || 'errorMessage' in reply) {
        if (reply?.errorMessage) setFailureText(reply.errorMessage);
        later(showFailure);
        return;
      }
      const stored = reply as UserPrediction;
      queryClient.setQueryData<UserPrediction[]>(
        userPredictionsQuery(user.UserId).queryKey,
        (answers) => withStoredAnswer(answers, stored),
      );
      later(showSuccess);
    } catch (error) {
      later(showFailure);
      logTavoError(error);
    }
  };

  const dialogs = (
    <>
      {gateDialogs}
      <FailureDialog
        type="failure"
        headerText="Prediction Submission Failed"
        text={failureText}
        button={{ text: 'OK', onPress: () => undefined }}
      />
    </>
  );

  return { onSubmit, submitting, dialogs, CongratsModal };
}
