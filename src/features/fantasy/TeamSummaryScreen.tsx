/*
 * Shows a team that came along in the route's parameters, without loading anything itself. A check
 * for a presentable team comes first, then viewMode picks between the comparison and the single
 * team. Just the single team leads further, to a player's points or to its owner's profile.
 */
import { NoContentMessage, TavoBackgroundV2 } from '#/components';
import { TEAM_SUMMARY_VIEW_MODE } from '#/domain/enums';
import type { FantasyTeam, LeaderboardEntry } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';
import { CONTEST_BOARD_KIND } from '#/state/queries/leaderboardQueries';

import { ComparedTeams } from './comparison/ComparedTeams';
import { MainTeam } from './teamSummary/MainTeam';
import { hasTeamToShow, NO_TEAM_MESSAGE } from './teamSummary/teamRows';

/** The screen of the route "teamSummary": a submitted team, or its comparison with the viewer's. */
export function TeamSummaryScreen({ route, navigation }: RootScreenProps<'teamSummary'>) {
  const { mainTeam, secondaryTeam, contest, viewMode, isFollowing } = route.params;

  const body = () => {
    // This check must stay ahead of the cast below, which takes the squad as present. It also
    // covers the comparison, where a missing main team gives the message even if secondaryTeam is
    // there.
    if (!mainTeam || !hasTeamToShow(mainTeam.squad, contest)) {
      return <NoContentMessage text={NO_TEAM_MESSAGE} />;
    }
    // The compiler cannot tell from hasTeamToShow that the squad exists, so the cast says it.
    const shown = mainTeam as LeaderboardEntry & { squad: FantasyTeam };
    // Any other viewMode, or none, falls through to the single team.
    if (viewMode === TEAM_SUMMARY_VIEW_MODE.TEAM_COMPARE) {
      return <ComparedTeams mainTeam={shown} secondaryTeam={secondaryTeam} contest={contest} />;
    }
    return (
      <MainTeam
        mainTeam={shown}
        contest={contest}
        onRowPress={(player, pressedContest) =>
          navigation.navigate('pointsBreakdown', { player, contest: pressedContest })
        }
        onUserInfoPress={() =>
          navigation.navigate('userProfile', {
            userId: shown.user_id,
            isFollowing,
            contestId: shown.contest_id,
            type: 'contest',
            keyFunction: CONTEST_BOARD_KIND.name,
          })
        }
      />
    );
  };

  return (
    <TavoBackgroundV2 backgroundFor="fantasy" mode="orginal">
      {body()}
    </TavoBackgroundV2>
  );
}
