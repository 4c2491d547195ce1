import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { createPrivateLeague } from '#/api/functions/leagues';
import type { SeasonPrivateLeagues } from '#/api/types/privateLeagues';
import { useTavoModal } from '#/components/dialogs';
import { sharePrivateLeagueCodeWithNativeDialog } from '#/components/share';
import { logTavoError } from '#/services/logging/logTavoError';

import {
  EMPTY_LEAGUE_SUMMARY,
  LeagueSummaryLines,
  readLeagueAnswer,
  useLeagueWriteGate,
  type GateNavigation,
  type LeagueSummary,
} from '../join';
import {
  joinedPrivateLeagueSeasonsQueryKey,
  seasonPrivateLeaguesQueryKey,
  type LeagueId,
} from '../records';
import { withCreatedLeague } from './withCreatedLeague';
import { useMountedRef } from '../join/useMountedRef';

export const DEFAULT_CREATE_FAILURE_TEXT =
  'There was a problem while creating a private league. Please try again!';

/** Every league is made for up to this many members, its creator among them. */
export const NEW_LEAGUE_USERS_LIMIT = 1000;

export type CreateNavigation = GateNavigation & { goBack: () => void };

const CREATE_TEXTS = {
  emptyInput: "Private league name can't be empty",
  signIn:
    'You need to login/register before you can create a private league. Would you like to login/register now?',
  profile: 'You need to complete your profile information before you can create a private league',
};

/**
 * Creates a league in a series for the signed-in user with a team name. The new league is put
 * at the head of the cached league list of the series at once, so the list shows it without a
 * new fetch; the success dialog offers to share its code and leads back.
 */
export function useCreatePrivateLeague(seasonContestId: LeagueId, navigation: CreateNavigation) {
  const queryClient = useQueryClient();
  const { admit, gateDialogs } = useLeagueWriteGate(navigation, CREATE_TEXTS);
  const [failureText, setFailureText] = useState(DEFAULT_CREATE_FAILURE_TEXT);
  const [summary, setSummary] = useState<LeagueSummary>(EMPTY_LEAGUE_SUMMARY);
  const [SuccessDialog, showSuccess] = useTavoModal();
  const [FailureDialog, showFailure] = useTavoModal();

  // A second press while a create is under way is ignored; an answer after the screen closed
  // still reaches the cache but opens no dialog.
  const sending = useRef(false);
  const mounted = useMountedRef();

  const onCreateNewPrivateLeaguePress = async (name: string) => {
    const userId = admit(name);
    if (userId === undefined || sending.current) return;
    sending.current = true;
    try {
      const reply = await createPrivateLeague(String(seasonContestId), userId, {
        private_league_name: name,
        users_limit: NEW_LEAGUE_USERS_LIMIT,
        is_joined_in_league: true,
      });
      const answer = readLeagueAnswer(reply);
      if (answer.kind === 'empty') {
        if (mounted.current) showFailure(true);
        return;
      }
      if (answer.kind === 'refused') {
        setFailureText(answer.errorMessage);
        if (mounted.current) showFailure(true);
        return;
      }
      const { league } = answer;
      void queryClient.invalidateQueries({ queryKey: joinedPrivateLeagueSeasonsQueryKey(userId) });
      queryClient.setQueryData<SeasonPrivateLeagues>(
        seasonPrivateLeaguesQueryKey(seasonContestId, userId),
        (entry) => withCreatedLeague(entry, league),
      );
      setSummary({
        leagueName: name,
        code: league.private_league_code ?? '',
        shareLink: league.short_link?.link ?? '',
        seasonName: league.season_contest?.name ?? '',
      });
      if (mounted.current) showSuccess(true);
    } catch (error) {
      logTavoError(error);
      if (mounted.current) showFailure(true);
    } finally {
      sending.current = false;
    }
  };

  const onShareCode = () => {
    void sharePrivateLeagueCodeWithNativeDialog(
      summary.leagueName,
      summary.code,
      summary.shareLink,
    ).finally(() => navigation.goBack());
  };

  const dialogs = (
    <>
      {gateDialogs}
      <SuccessDialog
        type="success"
        headerText="Success!"
        headerView={<LeagueSummaryLines summary={summary} />}
        text="Your private league was created successfully!"
        button={{ text: 'Share Code', onPress: onShareCode }}
        secondaryButton={{ text: 'No, go back', onPress: () => navigation.goBack() }}
      />
      <FailureDialog
        type="failure"
        headerText="League creation Failed"
        text={failureText}
        button={{ text: 'OK', onPress: () => undefined }}
      />
    </>
  );

  return { onCreateNewPrivateLeaguePress, dialogs };
}
