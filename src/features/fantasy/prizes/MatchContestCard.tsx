import type { PrizeBand } from '#/domain/records/prizeBand';

import { PrizeCard } from './PrizeCard';
import { matchRankOrdinal } from './rankLabels';

export type MatchContestCardProps = {
  title: string;
  subtitle: string;
  /** A match contest; its bands are drawn in the list's order. */
  contest: { prizes?: readonly PrizeBand[] | null };
  onLeaderboardPress: () => void;
};

/** The prize table of a match contest, ranks written 1st, 2nd, 3rd, 4th ... */
export function MatchContestCard({
  title,
  subtitle,
  contest,
  onLeaderboardPress,
}: MatchContestCardProps) {
  return (
    <PrizeCard
      title={title}
      subtitle={subtitle}
      prizes={contest.prizes ?? []}
      ordinal={matchRankOrdinal}
      onLeaderboardPress={onLeaderboardPress}
    />
  );
}
