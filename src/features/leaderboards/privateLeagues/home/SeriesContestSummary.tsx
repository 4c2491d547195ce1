export {
  SeriesContestSummary,
  type SeriesContestSummaryProps,
} from '#/features/fantasy/cards/SeriesContestSummary';
