/**
 * What a rewarded ad unlocks: auto-select and captain choice of a contest, one premium player of
 * a contest, the top risk level of a prediction.
 */
export type RewardedUnlockKind =
  'autoselect' | 'captainselect' | 'playerselection' | 'prediction3x';

/**
 * The storage key of an unlock: the kind, "/" and the item's id ("playerselection" takes the
 * player id, "_" and the contest id).
 */
export function buildRewardedAdStorageKey(
  kind: RewardedUnlockKind | (string & {}),
  id: string | number,
): string {
  return `${kind}/${id}`;
}
