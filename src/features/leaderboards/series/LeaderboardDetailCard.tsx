import { PrivateLeagueCard } from './PrivateLeagueCard';

export type LeaderboardDetailCardProps = {
  title: string;
  subTitle: string;
  buttonText: string;
  /** Called with no arguments when the button is pressed. */
  onViewLeaderboardPress: () => void;
};

/** The card that leads to a leaderboard; it looks like the private league card. */
export function LeaderboardDetailCard({
  title,
  subTitle,
  buttonText,
  onViewLeaderboardPress,
}: LeaderboardDetailCardProps) {
  return (
    <PrivateLeagueCard
      title={title}
      subTitle={subTitle}
      buttonText={buttonText}
      onPrivateLeaguePress={onViewLeaderboardPress}
    />
  );
}
