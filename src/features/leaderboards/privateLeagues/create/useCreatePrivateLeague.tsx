import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { createPrivateLeague } from '#/api/functions/leagues';
import type { SeasonPrivateLeagues } from '#/domain/records';
import { useTavoModal } from '#/components/dialogs';
import { sharePrivateLeagueCodeWithNativeDialog } from '#/components/share';

import {
  EMPTY_LEAGUE_SUMMARY,
  LeagueSummaryLines,
  useLeagueWrite,
  type GateNavigation,
  type LeagueSummary,
} from '../join';
import {
  joinedPrivateLeagueSeasonsQuery,
  seasonPrivateLeaguesQuery,
  type LeagueId,
} from '../records';
import { withCreatedLeague } from './withCreatedLeague';

export const DEFAULT_CREATE_FAILURE_TEXT =
  'There was a problem while creating a private league. Please try again!';

/** The longest league name the backend takes; the name field holds no more. */
export const LEAGUE_NAME_MAX_LENGTH = 40;

/** Every league is made for up to this many members, its creator among them. */
export const NEW_LEAGUE_USERS_LIMIT = 1000;

export type CreateNavigation = GateNavigation & { goBack: () => void };

const CREATE_TEXTS = {
  emptyInput: "Private league name can't be empty",
  signIn:
    'You need to login/register before you can create a private league. Would you like to login/register now?',
  profile: 'You need to complete your profile information before you can create a private league',
  failureHeader: 'League creation Failed',
  defaultFailure: DEFAULT_CREATE_FAILURE_TEXT,
};

/**
 * Creates a league in a series for the signed-in user with a team name. The new league is put
 * at the head of the cached league list of the series at once, so the list shows it without a
 * new fetch; the success dialog offers to share its code and leads back.
 */
export function useCreatePrivateLeague(seasonContestId: LeagueId, navigation: CreateNavigation) {
  const queryClient = useQueryClient();
  const { write, gateDialogs, failureDialog } = useLeagueWrite(navigation, CREATE_TEXTS);
  const [summary, setSummary] = useState<LeagueSummary>(EMPTY_LEAGUE_SUMMARY);
  const [SuccessDialog, showSuccess] = useTavoModal();

  // An answer after the screen closed still reaches the cache.
  const onCreateNewPrivateLeaguePress = async (name: string) => {
    // A name of spaces is no name: it gets the empty name's toast, and nothing is sent. A name
    // with text is sent as typed.
    const created = await write(
      name.trim() === '' ? '' : name,
      (userId, key) =>
        createPrivateLeague(
          String(seasonContestId),
          userId,
          {
            private_league_name: name,
            users_limit: NEW_LEAGUE_USERS_LIMIT,
            is_joined_in_league: true,
          },
          key,
        ),
      (league, userId) => {
        void queryClient.invalidateQueries({
          queryKey: joinedPrivateLeagueSeasonsQuery(userId).queryKey,
        });
        queryClient.setQueryData<SeasonPrivateLeagues>(
          seasonPrivateLeaguesQuery(seasonContestId, userId).queryKey,
          (entry) => withCreatedLeague(entry, league),
        );
        setSummary({
          leagueName: name,
          code: league.private_league_code ?? '',
          shareLink: league.short_link?.link ?? '',
          seasonName: league.season_contest?.name ?? '',
        });
      },
    );
    if (created) showSuccess(true);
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
      {failureDialog}
    </>
  );

  return { onCreateNewPrivateLeaguePress, dialogs };
}
