import type { PrizeBand } from '#/domain/records/prizeBand';

import { PrizeCard } from './PrizeCard';
import { seriesRankOrdinal } from './rankLabels';

export type SeriesContestCardProps = {
  title: string;
  subtitle: string;
  /** The series part of a contest: its name and bands. */
  contest: { name?: string; prizes?: readonly PrizeBand[] | null };
  onLeaderboardPress: () => void;
};

/**
 * The prize table of a contest's series, which every player of the series is entered in: ranks
 * written Champion, 1st Runner Up, 2nd Runner Up, 4th ...
 */
export function SeriesContestCard({
  title,
  subtitle,
  contest,
  onLeaderboardPress,
}: SeriesContestCardProps) {
  return (
    <PrizeCard
      title={title}
      subtitle={subtitle}
      prizes={contest.prizes ?? []}
      ordinal={seriesRankOrdinal}
      onLeaderboardPress={onLeaderboardPress}
      tag="Auto-enrolled"
      seriesName={contest.name ?? ''}
    />
  );
}
