/*
 * Turns a typed code into a joined league and the dialogs around it. The press handler passes the
 * code to the shared league write, which runs the checks and the request and calls back with the
 * league. That callback marks the cached lists stale and fills the summary, from which the success
 * dialog takes both its text and the route to the board. The caller must render the returned
 * dialogs, or neither the checks' dialogs nor the outcome can appear.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { joinPrivateLeague } from '#/api/functions/leagues';
import { useTavoModal } from '#/components/dialogs';
import { sharePrivateLeagueCodeWithNativeDialog } from '#/components/share';

import {
  joinedPrivateLeagueSeasonsQuery,
  seasonPrivateLeaguesQuery,
} from '../records/privateLeagueQueries';
import { EMPTY_LEAGUE_SUMMARY, LeagueSummaryLines, type LeagueSummary } from './LeagueSummaryLines';
import { useLeagueWrite } from './useLeagueWrite';
import type { GateNavigation } from './useLeagueWriteGate';

export const DEFAULT_JOIN_FAILURE_TEXT =
  'There was a problem while joining in the private league. Please try again!';

type LeagueBoardParams = { privateLeagueId: string; contestId: string };

/**
 * Adds the board route to what the account gate needs, so one navigation object serves the checks
 * and the success dialog.
 */
export type JoinNavigation = GateNavigation & {
  navigate: (route: 'privateLeagueLeaderboard', params: LeagueBoardParams) => void;
  replace: (route: 'privateLeagueLeaderboard', params: LeagueBoardParams) => void;
};

/**
 * The two ids are not shown; they only build the board's route params.
 */
type JoinedSummary = LeagueSummary & { seasonId: string; leagueId: string };

const JOIN_TEXTS = {
  emptyInput: "Private league code can't be empty",
  signIn:
    'You need to login/register before you can join in a private league. Would you like to login/register now?',
  profile: 'You need to complete your profile information before you can join in a private league',
  failureHeader: 'Join in League Failed',
  defaultFailure: DEFAULT_JOIN_FAILURE_TEXT,
};

/**
 * Joins the league of a code for the signed-in user with a team name. A joined league refreshes
 * the user's league lists of its own series (whatever series the form was opened from) and opens
 * the success dialog, which leads to the league's board.
 */
export function useJoinPrivateLeague(navigation: JoinNavigation) {
  const queryClient = useQueryClient();
  const { write, gateDialogs, failureDialog } = useLeagueWrite(navigation, JOIN_TEXTS);
  // Blank until a join succeeds. The success dialog is part of the tree from the start, so it
  // needs a summary to draw from even then.
  const [summary, setSummary] = useState<JoinedSummary>({
    ...EMPTY_LEAGUE_SUMMARY,
    seasonId: '',
    leagueId: '',
  });
  const [SuccessDialog, showSuccess] = useTavoModal();

  // An answer after the screen closed still refreshes the lists.
  const onJoinPrivateLeaguePress = async (code: string) => {
    // Resolves false, with no success dialog, when a check stops the join, another write is under
    // way, the answer holds no league, or the screen has closed.
    const joined = await write(
      code,
      (userId, key) => joinPrivateLeague(userId, code, key),
      (league, userId) => {
        // Not awaited, so the success dialog does not wait for the lists to load again.
        void queryClient.invalidateQueries({
          queryKey: joinedPrivateLeagueSeasonsQuery(userId).queryKey,
        });
        // The series id comes from the league in the answer, because a code typed into one series'
        // form may belong to another.
        void queryClient.invalidateQueries({
          queryKey: seasonPrivateLeaguesQuery(league.season_contest_id, userId).queryKey,
        });
        // Runs before `write` resolves, so the summary is set by the time the dialog opens. Absent
        // values become '' and ids become text: an id of 301 is kept as '301', and a missing one
        // as '' rather than 'undefined'.
        setSummary({
          leagueName: league.private_league_name,
          code: league.private_league_code ?? '',
          shareLink: league.short_link?.link ?? '',
          seasonId: String(league.season_contest_id ?? ''),
          seasonName: league.season_contest?.name ?? '',
          leagueId: String(league.id ?? ''),
        });
      },
    );
    if (joined) showSuccess(true);
  };

  // Rebuilt on each render from the summary, so both buttons lead to the league joined last.
  const boardParams = { privateLeagueId: summary.leagueId, contestId: summary.seasonId };
  // Goes on to the board however the sharing settles, so a dismissed or failed share does not
  // leave the user on the form. Using replace puts the board in the form's place in the stack.
  const onShareCode = () => {
    void sharePrivateLeagueCodeWithNativeDialog(
      summary.leagueName,
      summary.code,
      summary.shareLink,
    ).finally(() => navigation.replace('privateLeagueLeaderboard', boardParams));
  };

  const dialogs = (
    <>
      {gateDialogs}
      <SuccessDialog
        type="success"
        headerText="Success!"
        headerView={<LeagueSummaryLines summary={summary} />}
        text="You have joined in the league successfully!"
        button={{
          text: 'Done',
          onPress: () => navigation.navigate('privateLeagueLeaderboard', boardParams),
        }}
        secondaryButton={{ text: 'Share Code', onPress: onShareCode }}
      />
      {failureDialog}
    </>
  );

  return { onJoinPrivateLeaguePress, dialogs };
}
