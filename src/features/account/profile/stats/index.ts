export { PlayStats, type PlayStatsProps } from './PlayStats';
export { PredictionStats, type PredictionStatsProps } from './PredictionStats';
export { formatStatValue, roundAverage, startCase } from './statFormat';
export { Stats, type StatsProps } from './Stats';
