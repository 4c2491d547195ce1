import { HintBar } from './HintBar';

export type RemainingPlayersMsgProps = { totalPlayers: number; selectedPlayers: number };

export function remainingPlayersText(totalPlayers: number, selectedPlayers: number): string {
  if (totalPlayers === selectedPlayers) return `You have selected all ${totalPlayers} players!`;
  return `Select ${totalPlayers - selectedPlayers} more players to complete your team!`;
}

/** How many players are still missing from the team, under the picking step. */
export function RemainingPlayersMsg({ totalPlayers, selectedPlayers }: RemainingPlayersMsgProps) {
  return <HintBar text={remainingPlayersText(totalPlayers, selectedPlayers)} />;
}
