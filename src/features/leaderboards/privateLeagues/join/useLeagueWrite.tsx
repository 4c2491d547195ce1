import { useState } from 'react';

import {
  OUTCOME_UNKNOWN_MESSAGE,
  OUTCOME_UNKNOWN_TITLE,
  type ApiErrorRecord,
} from '#/api/client/apiErrorRecord';
import type { PrivateLeague } from '#/domain/records';
import { showAlert } from '#/components';
import { useTavoModal } from '#/components/dialogs';
import { logTavoError } from '#/services/logging/logTavoError';
import { useWriteAttempt } from '#/state/writes/useWriteAttempt';
import { useMountedRef } from '#/components/helpers/useMountedRef';

import { readLeagueAnswer } from './leagueAnswer';
import {
  useLeagueWriteGate,
  type GateNavigation,
  type LeagueWriteTexts,
} from './useLeagueWriteGate';

export type LeagueWriteDialogTexts = LeagueWriteTexts & {
  /** The failure dialog's header. */
  failureHeader: string;
  /** The failure dialog's text when the server names no reason. */
  defaultFailure: string;
};

type LeagueReply = PrivateLeague | ApiErrorRecord | undefined | null;

/**
 * One write of a private league from its form (a join or a create): the checks before it, the
 * request, and the failure dialog with the server's reason for this attempt, or the default
 * text. A second press while a write is under way is ignored; pressing again with the same input
 * after an answer was lost retries that attempt (the request gets its idempotency key again). An
 * answer after the screen closed still reaches `onLeague` (so the cache is kept right) but opens
 * no dialog. `write` resolves true when the league came back and the screen is still open, for
 * the caller to show its success.
 */
export function useLeagueWrite(navigation: GateNavigation, texts: LeagueWriteDialogTexts) {
  const { admit, gateDialogs } = useLeagueWriteGate(navigation, texts);
  const [failureText, setFailureText] = useState(texts.defaultFailure);
  const [FailureDialog, showFailure] = useTavoModal();
  const { run } = useWriteAttempt();
  const mounted = useMountedRef();

  const write = async (
    input: string,
    request: (userId: string, idempotencyKey: string) => Promise<LeagueReply>,
    onLeague: (league: PrivateLeague, userId: string) => void,
  ): Promise<boolean> => {
    const userId = admit(input);
    if (userId === undefined) return false;
    const sending = run({ input, userId }, (key) => request(userId, key));
    if (!sending) return false;
    // Each attempt starts from the default text: a failure without a reason of its own never
    // shows the reason of an earlier refusal.
    setFailureText(texts.defaultFailure);
    try {
      const answer = readLeagueAnswer(await sending);
      if (answer.kind === 'unknown') {
        // Not a failure: the session reads the user's leagues again.
        if (mounted.current) showAlert(OUTCOME_UNKNOWN_TITLE, OUTCOME_UNKNOWN_MESSAGE);
        return false;
      }
      if (answer.kind === 'refused') setFailureText(answer.errorMessage);
      if (answer.kind !== 'league') {
        if (mounted.current) showFailure(true);
        return false;
      }
      onLeague(answer.league, userId);
      return mounted.current;
    } catch (error) {
      logTavoError(error);
      if (mounted.current) showFailure(true);
      return false;
    }
  };

  const failureDialog = (
    <FailureDialog
      type="failure"
      headerText={texts.failureHeader}
      text={failureText}
      button={{ text: 'OK', onPress: () => undefined }}
    />
  );

  return { write, gateDialogs, failureDialog };
}
