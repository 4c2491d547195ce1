import { StatCard } from './StatCard';
import { StatColumns } from './StatColumns';
import { formatStatValue, roundAverage } from './statFormat';

export type PredictionStatsProps = {
  /** Prediction rounds played. */
  num_seasons?: number;
  best_rank?: number;
  /** A number, or a text holding one. */
  avg_rank?: number | string;
};

/**
 * The fixed card of a user's prediction rounds: rounds, best rank and average rank, the average
 * rounded to two decimals and written like every other figure of the profiles, so that a best
 * and an average rank beside each other read alike.
 */
export function PredictionStats({ num_seasons, best_rank, avg_rank }: PredictionStatsProps) {
  const columns = [
    { key: 'rounds', label: 'Rounds', value: formatStatValue(num_seasons) },
    { key: 'best', label: 'Best Rank', value: formatStatValue(best_rank) },
    { key: 'avg', label: 'Avg Rank', value: formatStatValue(roundAverage(avg_rank)) },
  ];
  return (
    <StatCard title="Prediction stats">
      <StatColumns columns={columns} />
    </StatCard>
  );
}
