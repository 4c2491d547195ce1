export {
  PredictionContestSummary,
  type PredictionContestSummaryProps,
} from './PredictionContestSummary';
export {
  SmallPredictionContestSummaryCard,
  type SmallPredictionContestSummaryCardProps,
} from './SmallPredictionContestSummaryCard';
