import { Text } from 'react-native';

import {
  CenteredLoadingIndicator,
  FullScreenError,
  NoContentMessage,
  TavoBackgroundV2,
} from '#/components';
import { TEAM_SUMMARY_VIEW_MODE } from '#/domain/enums';
import type { FantasyTeam } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';
import { useContestCreditInfoRQ } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';

import { ComparedTeams } from './comparison/ComparedTeams';
import { oneDecimal } from './comparison/teamPoints';
import { TEAM_LOAD_ERROR } from './teamLoadError';
import { hasTeamToShow, NO_TEAM_MESSAGE, rankText } from './teamSummary/teamRows';
import { TeamSummaryView } from './teamSummary/TeamSummaryView';
import { useLoadedTeam } from './teamSummary/useLoadedTeam';

/**
 * The screen of the route "teamSummaryv2": like the team summary, but the shown team is loaded
 * from the server rather than taken from the leaderboard row; the row gives its rank and points.
 */
export function TeamSummaryScreenV2({ route, navigation }: RootScreenProps<'teamSummaryv2'>) {
  const { mainTeam, secondaryTeam, contest, viewMode } = route.params;
  const credit = useContestCreditInfoRQ(contest.contest_id);
  const { answered, team, read } = useLoadedTeam(contest.contest_id, mainTeam?.user_id);
  // "No team" is for a user without one, never for a team or credits that did not come.
  const { failed, retry } = useScreenReads([credit, read]);

  const body = () => {
    if (failed) return <FullScreenError message={TEAM_LOAD_ERROR} onPress={retry} />;
    if (!credit.contest || !answered) {
      return <CenteredLoadingIndicator size="large" color="lightgray" />;
    }
    if (!team || !hasTeamToShow(team.squad, contest)) {
      return <NoContentMessage text={NO_TEAM_MESSAGE} />;
    }
    const squad = team.squad as FantasyTeam;
    if (viewMode === TEAM_SUMMARY_VIEW_MODE.TEAM_COMPARE) {
      return (
        <ComparedTeams
          mainTeam={{
            handle: team.handle ?? '',
            rank: mainTeam.rank,
            points: mainTeam.points,
            squad,
          }}
          secondaryTeam={secondaryTeam}
          contest={contest}
          textComponent={Text}
        />
      );
    }
    return (
      <TeamSummaryView
        // This screen opens no profile: the card has no press handler and no XP badge.
        card={{
          title: team.handle ?? '',
          subtitle: rankText(mainTeam),
          points: typeof mainTeam.points === 'number' ? oneDecimal(mainTeam.points) : undefined,
          userId: team.user_id,
        }}
        squad={squad}
        contest={contest}
        credits={credit.contest.credits}
        adIndexInterval={15}
        withFooterAd={false}
        onPlayerPress={(player) => navigation.navigate('pointsBreakdown', { player, contest })}
      />
    );
  };

  return (
    <TavoBackgroundV2 backgroundFor="fantasy" mode="orginal">
      {body()}
    </TavoBackgroundV2>
  );
}
