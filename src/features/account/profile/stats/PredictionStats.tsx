import { StatCard } from './StatCard';
import { StatColumns } from './StatColumns';
import { formatPlainAverage, formatStatValue } from './statFormat';

export type PredictionStatsProps = {
  /** Prediction rounds played. */
  num_seasons?: number;
  best_rank?: number;
  /** A number, or a text holding one. */
  avg_rank?: number | string;
};

/** The fixed card of a user's prediction rounds: rounds, best rank and average rank. */
export function PredictionStats({ num_seasons, best_rank, avg_rank }: PredictionStatsProps) {
  const columns = [
    { key: 'rounds', label: 'Rounds', value: formatStatValue(num_seasons) },
    { key: 'best', label: 'Best Rank', value: formatStatValue(best_rank) },
    { key: 'avg', label: 'Avg Rank', value: formatPlainAverage(avg_rank) },
  ];
  return (
    <StatCard title="Prediction stats">
      <StatColumns columns={columns} />
    </StatCard>
  );
}
