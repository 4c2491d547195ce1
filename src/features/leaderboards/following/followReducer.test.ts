/*
 * Runs sequences of follow and unfollow actions through the reducer and compares the batch left at
 * the end. The cases cover queueing, repeats, opposite actions that cancel out, and clearing. Two
 * further tests check that an unknown action returns the same object and that the given batch is
 * never written to.
 */
import {
  EMPTY_FOLLOW_STATE,
  followReducer,
  type FollowAction,
  type FollowState,
} from './followReducer';

const A = { handle: 'ace', user_id: 'u-ace' };
const B = { handle: 'bolt', user_id: 'u-bolt' };
// Another target with A's handle: entries are matched by handle, not by id.
const A_AGAIN = { handle: 'ace', user_id: 'u-other' };

/**
 * Folds the actions from left to right, each one seeing the batch the previous one left. reduce
 * also passes an index and the array, which the reducer ignores.
 */
const run = (actions: FollowAction[], from: FollowState = EMPTY_FOLLOW_STATE) =>
  actions.reduce(followReducer, from);

describe('the follow batch', () => {
  // Cancelling empties a list but keeps its key: remove A, then add A, gives { remove: [] } and
  // not {}.
  it.each<[string, FollowAction[], FollowState]>([
    ['a follow starts the add list', [{ type: 'add', payload: A }], { add: [A] }],
    [
      'follows keep the order of the taps',
      [
        { type: 'add', payload: A },
        { type: 'add', payload: B },
      ],
      { add: [A, B] },
    ],
    [
      'a second follow of the same handle is not added again',
      [
        { type: 'add', payload: A },
        { type: 'add', payload: A_AGAIN },
      ],
      { add: [A] },
    ],
    [
      'an unfollow cancels a pending follow and adds nothing',
      [
        { type: 'add', payload: A },
        { type: 'add', payload: B },
        { type: 'remove', payload: A },
      ],
      { add: [B] },
    ],
    [
      'a follow cancels a pending unfollow and leaves the add list absent',
      [
        { type: 'remove', payload: A },
        { type: 'add', payload: A },
      ],
      { remove: [] },
    ],
    [
      'an unfollow goes to the remove list and keeps the add list',
      [
        { type: 'add', payload: B },
        { type: 'remove', payload: A },
      ],
      { add: [B], remove: [A] },
    ],
    [
      'clear empties the batch',
      [{ type: 'add', payload: A }, { type: 'remove', payload: B }, { type: 'clear' }],
      {},
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('leaves the batch as it is for an unknown action', () => {
    const batch: FollowState = { add: [A] };
    // toBe checks identity, so an equal copy would fail.
    expect(followReducer(batch, { type: 'toggle' } as unknown as FollowAction)).toBe(batch);
  });

  it('never changes the batch it is given', () => {
    const batch: FollowState = { add: [A], remove: [B] };
    const frozen = JSON.stringify(batch);
    // Starting from add [A] and remove [B], the first two actions each filter a pending entry out
    // and the third appends A again, so both the cancelling and the queueing paths run against the
    // original lists.
    run(
      [
        { type: 'remove', payload: A },
        { type: 'add', payload: B },
        { type: 'add', payload: A },
      ],
      batch,
    );
    expect(JSON.stringify(batch)).toBe(frozen);
  });
});
