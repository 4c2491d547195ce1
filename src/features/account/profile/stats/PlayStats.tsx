/*
 * Splits one stats record over two cards: the fantasy figures go to Stats, which turns the object
 * keys into column labels, and the nested prediction record is spread into the props of
 * PredictionStats.
 */
import type { UserStats } from '#/api/types/user';

import { PredictionStats } from './PredictionStats';
import { roundAverage } from './statFormat';
import { Stats } from './Stats';

export type PlayStatsProps = {
  stats: UserStats;
};

/** A user's fantasy statistics over their prediction statistics. */
export function PlayStats({ stats }: PlayStatsProps) {
  // Key order is column order. An absent prediction record spreads to no props, and its card then
  // shows zeros.
  return (
    <>
      <Stats
        title="Fantasy stats"
        stats={{
          contests: stats.total_contests,
          'best rank': stats.best_rank,
          'avg. rank': roundAverage(stats.avg_rank),
        }}
      />
      <PredictionStats {...stats.prediction_stats} />
    </>
  );
}
