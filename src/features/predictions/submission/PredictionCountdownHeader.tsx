import { MatchHeaderSummary } from '#/features/fantasy/matchHeader/MatchHeaderSummary';
import { useTimer } from '#/components/timer/useTimer';
import type { Prediction } from '#/domain/records';
import { ONE_SECOND } from '#/domain/time/durations';

export type PredictionCountdownHeaderProps = { prediction: Prediction };

/** The match strip with the time left to answer: "Ends In: " and the countdown to the end. */
export function PredictionCountdownHeader({ prediction }: PredictionCountdownHeaderProps) {
  const countdown = useTimer(prediction.end_timestamp, ONE_SECOND);
  if (!prediction.match_info) return null;
  return (
    <MatchHeaderSummary
      match_info={prediction.match_info}
      getTimeInfo={() => (countdown ? `Ends In: ${countdown}` : '')}
    />
  );
}
