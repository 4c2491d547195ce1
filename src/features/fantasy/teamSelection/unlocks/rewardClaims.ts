// The rewarded manager keeps one reward per ad unit, so two gates whose slots name the same unit
// would both take a reward earned at either. The gate that last asked for a unit's video is
// remembered here, and only that gate takes the unit's reward; a reward that no gate of team
// building asked for (one still pending from elsewhere) is taken by whichever gate sees it.

const lastAsker = new Map<string, string>();

/** Called as a gate asks the manager to show the unit's video. */
export function claimReward(unit: string, gate: string): void {
  lastAsker.set(unit, gate);
}

/** Whether the gate may take a reward reported for the unit. */
export function mayTakeReward(unit: string, gate: string): boolean {
  const asker = lastAsker.get(unit);
  return asker === undefined || asker === gate;
}

/** Called once the gate has taken the unit's reward, or as it goes away. */
export function settleReward(unit: string, gate: string): void {
  if (lastAsker.get(unit) === gate) lastAsker.delete(unit);
}
