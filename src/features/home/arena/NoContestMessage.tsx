import { EmptyRowCard } from './EmptyRowCard';
import { FILL_RED } from '#/components';

export type NoContestMessageProps = {
  text: string;
  /** Without it the card has no button. */
  onJoinPress?: () => void;
};

/** The card in place of an empty row of the user's contests, with a way to make a team. */
export function NoContestMessage({ text, onJoinPress }: NoContestMessageProps) {
  return (
    <EmptyRowCard
      text={text}
      buttonText="Create Your Team Now!"
      buttonColor={FILL_RED}
      onPress={onJoinPress}
    />
  );
}
