/*
 * Shows one leaderboard team by itself. The credits of its contest are queried first: a failed
 * read gives an error screen with a retry, and an answer not yet there gives a spinner. After that
 * the leaderboard row supplies the owner card, and its squad goes with the credits to the summary
 * view.
 */
import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import type { Contest, FantasyTeam, LeaderboardEntry, Player } from '#/domain/records';
import { useContestCreditInfoRQ } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';

import { oneDecimal } from '../comparison/teamPoints';
import { TEAM_LOAD_ERROR } from '../teamLoadError';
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
  const { failed, retry } = useScreenReads([credit]);
  // Failure is tested before absence, since a failed read with no contest would otherwise leave
  // the spinner up with no way to retry.
  if (failed) return <FullScreenError message={TEAM_LOAD_ERROR} onPress={retry} />;
  if (!credit.contest) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  // Points that are not a number are left off the card; a 0 passes the test and is formatted.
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
