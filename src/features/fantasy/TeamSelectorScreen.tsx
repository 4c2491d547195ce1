/*
 * Joins the team builder to the submission of its result. TeamSelectorContainer hands a finished
 * team to onSubmitTeam from useTeamSubmission, and that hook supplies in return the submitting
 * state, the dialogs and the success dialog that are drawn here.
 */
import { useCallback } from 'react';

import { TavoBackgroundV2 } from '#/components';
import { ContestLeaderboardTabType } from '#/domain/enums';
import type { RootScreenProps } from '#/navigation/routeParams';

import { SubmissionLoading } from './submission/SubmissionLoading';
import { TEAM_STEP_TITLES } from './submission/stepTitles';
import { useTeamSubmission } from './submission/useTeamSubmission';
import { TeamSelectorContainer } from './teamSelection/container/TeamSelectorContainer';

/** The screen of the route "teamSelector": builds the user's team for a contest and submits it. */
export function TeamSelectorScreen({ navigation, route }: RootScreenProps<'teamSelector'>) {
  // Converted once, so the submission, the container and the leaderboard route all work with the
  // same text id.
  const contestId = String(route.params.contestId);
  const { onSubmitTeam, submitting, dialogs, SuccessDialog } = useTeamSubmission(
    contestId,
    navigation,
  );

  // setParams merges the title into the route's parameters, so contestId stays. A step missing
  // from TEAM_STEP_TITLES sets the title to undefined.
  const onViewChange = useCallback(
    (step: string) => navigation.setParams({ title: TEAM_STEP_TITLES[step] }),
    [navigation],
  );
  const onGoToLeaderboard = useCallback(
    () =>
      navigation.navigate('contestLeaderboard', {
        contestId,
        selectedTab: ContestLeaderboardTabType.RANKING,
      }),
    [navigation, contestId],
  );

  // The dialogs and the loading view are siblings after the container, so the team builder stays
  // mounted during a submission.
  return (
    <TavoBackgroundV2 backgroundFor="fantasy" mode="glass-effect">
      <TeamSelectorContainer
        contestId={contestId}
        ContestShareModal={SuccessDialog}
        onSubmitTeam={(team) => void onSubmitTeam(team)}
        onViewChange={onViewChange}
        onGoToLeaderboard={onGoToLeaderboard}
      />
      {dialogs}
      <SubmissionLoading visible={submitting} />
    </TavoBackgroundV2>
  );
}
