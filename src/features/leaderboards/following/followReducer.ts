import type { FollowTarget } from '#/api/types/following';

export type { FollowTarget };

/**
 * The follows and unfollows a screen has not posted yet. A handle stands at most once in each
 * list and never in both; the empty record means nothing is pending.
 */
export type FollowState = {
  add?: FollowTarget[];
  remove?: FollowTarget[];
};

export type FollowAction =
  | { type: 'add'; payload: FollowTarget }
  | { type: 'remove'; payload: FollowTarget }
  | { type: 'clear' };

export const EMPTY_FOLLOW_STATE: FollowState = Object.freeze({}) as FollowState;

/** True for the empty record: no list at all, as the reducer's start and after a clear. */
export function isEmptyFollowState(state: FollowState): boolean {
  return Object.keys(state).length === 0;
}

const holds = (list: readonly FollowTarget[] | undefined, handle: string) =>
  list?.some((target) => target.handle === handle) ?? false;

/**
 * Queues `target` on the `into` side, unless the `other` side holds a pending change of the same
 * handle: then the two cancel out and only that pending change is taken away.
 */
function queue(
  state: FollowState,
  target: FollowTarget,
  into: 'add' | 'remove',
  other: 'add' | 'remove',
): FollowState {
  const pendingOther = state[other];
  if (pendingOther && holds(pendingOther, target.handle)) {
    return { ...state, [other]: pendingOther.filter((entry) => entry.handle !== target.handle) };
  }
  const pending = state[into];
  if (holds(pending, target.handle)) return state;
  return { ...state, [into]: [...(pending ?? []), target] };
}

export function followReducer(state: FollowState, action: FollowAction): FollowState {
  switch (action.type) {
    case 'add':
      return queue(state, action.payload, 'add', 'remove');
    case 'remove':
      return queue(state, action.payload, 'remove', 'add');
    case 'clear':
      return EMPTY_FOLLOW_STATE;
    default:
      return state;
  }
}
