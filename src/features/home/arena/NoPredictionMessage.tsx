import { EmptyRowCard } from './EmptyRowCard';
import type { NoContestMessageProps } from './NoContestMessage';

/** The card in place of an empty row of the user's answered matches, with a way to predict. */
export function NoPredictionMessage({ text, onJoinPress }: NoContestMessageProps) {
  return (
    <EmptyRowCard
      text={text}
      buttonText="Predict Now!"
      buttonColor="#0582CA"
      onPress={onJoinPress}
    />
  );
}
