import { CenteredLoadingIndicator } from '#/components';
import type { Contest, FantasyTeam, LeaderboardEntry, Player } from '#/domain/records';
import { useContestCreditInfoRQ } from '#/state/queries';

import { oneDecimal } from '../comparison/teamPoints';
import { rankText } from './teamRows';
import { TeamSummaryView } from './TeamSummaryView';

export type MainTeamProps = {
  /** The shown team's row, with a squad of players. */
  mainTeam: LeaderboardEntry & { squad: FantasyTeam };
  contest: Contest;
  onRowPress: (player: Player, contest: Contest) => void;
  onUserInfoPress: () => void;
};

/** A team on its own, once the contest's credits (for the selection shares) are there. */
export function MainTeam({ mainTeam, contest, onRowPress, onUserInfoPress }: MainTeamProps) {
  const credit = useContestCreditInfoRQ(contest.contest_id);
  // A failed read keeps the spinner too: the query cache retries it on its own.
  if (!credit.contest) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  return (
    <TeamSummaryView
      card={{
        title: mainTeam.handle,
        subtitle: rankText(mainTeam),
        points: typeof mainTeam.points === 'number' ? oneDecimal(mainTeam.points) : undefined,
        userId: mainTeam.user_id,
        experiencePoints: mainTeam.experience_points,
        onUserInfoPress,
      }}
      squad={mainTeam.squad}
      contest={contest}
      credits={credit.contest.credits}
      adIndexInterval={0}
      withFooterAd
      onPlayerPress={(player) => onRowPress(player, contest)}
    />
  );
}
