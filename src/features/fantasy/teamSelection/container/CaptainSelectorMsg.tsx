import { HintBar } from './HintBar';

export type CaptainSelectorMsgProps = {
  captain: string | null | undefined;
  viceCaptain: string | null | undefined;
};

export function captainHintText(
  captain: string | null | undefined,
  viceCaptain: string | null | undefined,
): string {
  if (captain && viceCaptain) return 'You are good to go!';
  if (captain) return 'Please select your Vice Captain';
  if (viceCaptain) return 'Please select your Captain';
  return 'Please select your Captain and Vice Captain';
}

/** Which of the two roles the user still has to name, under the captain step. */
export function CaptainSelectorMsg({ captain, viceCaptain }: CaptainSelectorMsgProps) {
  return <HintBar text={captainHintText(captain, viceCaptain)} />;
}
