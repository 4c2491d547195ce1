import { EmptyRowCard } from './EmptyRowCard';
import type { NoContestMessageProps } from './NoContestMessage';
import { FILL_BLUE } from '#/components';

/** The card in place of an empty row of the user's answered matches, with a way to predict. */
export function NoPredictionMessage({ text, onJoinPress }: NoContestMessageProps) {
  return (
    <EmptyRowCard
      text={text}
      buttonText="Predict Now!"
      buttonColor={FILL_BLUE}
      onPress={onJoinPress}
    />
  );
}
