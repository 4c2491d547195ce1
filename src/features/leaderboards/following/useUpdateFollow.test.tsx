/*
 * Runs the follow batch hook with the request and the toast mocked and the clock faked, and checks
 * what is posted, when, and what the cached board shows meanwhile. The tests seed a board in a
 * query client, dispatch follow actions, then move the clock up to or past the 500 ms delay. Each
 * dispatch and clock step runs inside `act`, so effects and settled replies have landed before the
 * next expectation.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useState, type Dispatch } from 'react';

import { updateFollowing } from '#/api/functions/leaderboards';
import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components';
import type { LeaderboardEntry, LeaderboardResponse } from '#/domain/records';
import { renderAccessor, testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import type { LeaderboardKind } from './boardEdits';
import type { FollowAction } from './followReducer';
import { useUpdateFollow } from './useUpdateFollow';

// Jest hoists these calls above the imports, so the hook under test loads the mocks.
jest.mock('#/api/functions/leaderboards', () => ({ updateFollowing: jest.fn() }));
jest.mock('#/components', () => ({ showToast: jest.fn() }));

const post = jest.mocked(updateFollowing);
const ME: UserProfile = { UserId: 'u-me', Handle: 'me' };
const A = { handle: 'ace', user_id: 'u-ace' };
const B = { handle: 'bolt', user_id: 'u-bolt' };
const KEY = ['getLeaderboardForContest', 'c-1', { start: 0, end: 150, userId: 'u-me' }];

const row = (handle: string, rank: number) =>
  ({ handle, rank, user_id: `u-${handle}`, is_following: false }) as LeaderboardEntry;
const board = (): LeaderboardResponse => ({ teams: [row('ace', 1), row('bolt', 2)] });
const SERIES_KEY = ['getLeaderboardForSeries', 's-1', { start: 0, end: 150, userId: 'u-me' }];
const seriesBoard = (): LeaderboardResponse => ({ users: [row('ace', 1), row('bolt', 2)] });

/**
 * A default applies only to `undefined`, so a `null` user passes through and renders the hook
 * signed out. The board is cached before the hook renders, so the first tap already has rows to
 * edit.
 */
async function renderBatch({
  user = ME as UserProfile | null,
  kind = 'contest' as LeaderboardKind,
  key = KEY,
} = {}) {
  const client = testQueryClient();
  // Compared by identity: a series test must pass `SERIES_KEY` itself, since an equal copy would
  // be seeded with the contest board.
  client.setQueryData(key, key === SERIES_KEY ? seriesBoard() : board());
  const rendered = await renderAccessor(() => useUpdateFollow(kind, key), {
    user: user ?? undefined,
    client,
  });
  return { ...rendered, client };
}

/**
 * The async `act` also lets promise callbacks run, so a post started by the timer, and its reply
 * if already settled, are handled before this returns.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const followedRows = (client: ReturnType<typeof testQueryClient>) =>
  client.getQueryData<LeaderboardResponse>(KEY)?.followingTeams?.map((r) => r.handle);

beforeEach(() => {
  // Work queued through `nextTick` and `queueMicrotask` must run without the clock moving, so
  // those two stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps implementations, so the default reply is set
  // again over whatever the last test left.
  post.mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the follow batch of a screen', () => {
  it('posts taps closer than 500 ms apart as one request, in the order of the taps', async () => {
    const { result, client } = await renderBatch();
    await act(async () => result.current.followDispatch({ type: 'add', payload: A }));
    await wait(300);
    await act(async () => result.current.followDispatch({ type: 'add', payload: B }));
    // The second tap restarted the wait: 799 ms have passed since the first tap but only 499 since
    // the second, so the batch is still held.
    await wait(499);
    expect(post).not.toHaveBeenCalled();
    await wait(1);

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('u-me', {
      user_id: 'u-me',
      add_followings: [A, B],
      remove_followings: [],
    });
    expect(result.current.followState).toEqual({});
    expect(followedRows(client)).toEqual(['ace', 'bolt']);
  });

  it('sends nothing when a follow and an unfollow of one user cancel out', async () => {
    const { result, client } = await renderBatch();
    await act(async () => result.current.followDispatch({ type: 'add', payload: A }));
    await act(async () => result.current.followDispatch({ type: 'remove', payload: A }));
    // Nothing is pending once both taps are in, so the delayed effect returns before `send`. For
    // the same reason no entry remains to reverse the first edit in the cache.
    await wait(2000);
    expect(post).not.toHaveBeenCalled();
    expect(result.current.followState).toEqual({});
    // The first edit stays in the cache until the board is fetched again.
    expect(followedRows(client)).toEqual(['ace']);
  });

  it('shows each pending change in the cached board at once', async () => {
    const { result, client } = await renderBatch();
    await act(async () => result.current.followDispatch({ type: 'add', payload: B }));
    expect(followedRows(client)).toEqual(['bolt']);
    // Index 1 is bolt, ranked second: the edit marks the row in the full list as well as adding it
    // to `followingTeams`.
    expect(client.getQueryData<LeaderboardResponse>(KEY)?.teams?.[1].is_following).toBe(true);
  });

  it('only clears the batch of a signed-out viewer', async () => {
    const { result } = await renderBatch({ user: null });
    await act(async () => result.current.followDispatch({ type: 'add', payload: A }));
    // `send` empties the unsent batch before it looks for a viewer id, so the batch is gone
    // although no request was queued.
    await wait(500);
    expect(post).not.toHaveBeenCalled();
    expect(result.current.followState).toEqual({});
  });

  it('posts a waiting batch at once when the screen closes, and only once', async () => {
    const { result, unmount } = await renderBatch();
    await act(async () => result.current.followDispatch({ type: 'add', payload: A }));
    await act(async () => result.current.followDispatch({ type: 'remove', payload: B }));
    await wait(200);
    // Only 200 of the 500 ms have passed, so it is the unmount cleanup that sends the batch kept
    // in `unsent`.
    await unmount();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('u-me', {
      user_id: 'u-me',
      add_followings: [A],
      remove_followings: [B],
    });
    // Moves past the end of the original delay: `send` has emptied `unsent`, so nothing is left to
    // post twice.
    await wait(1000);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('posts a tap made in the same draw in which the screen closes', async () => {
    const client = testQueryClient();
    // Carries the dispatcher and the closing function out of the tree, so the test can call both
    // inside one `act`.
    const control: { dispatch?: Dispatch<FollowAction>; close?: () => void } = {};
    function Board() {
      control.dispatch = useUpdateFollow('contest', KEY).followDispatch;
      return null;
    }
    function Screen() {
      const [open, setOpen] = useState(true);
      control.close = () => setOpen(false);
      return open ? <Board /> : null;
    }
    const session = { ...SIGNED_OUT_SESSION, user: ME, isProfileComplete: true };
    await render(
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={session}>
          <Screen />
        </AuthContext.Provider>
      </QueryClientProvider>,
    );
    // React batches both updates, so `Board` unmounts without drawing the new state and its
    // effects never see the tap. The post can only come from `unsent`, which `followDispatch`
    // fills at once.
    await act(async () => {
      control.dispatch!({ type: 'add', payload: A });
      control.close!();
    });
    expect(post).toHaveBeenCalledWith('u-me', {
      user_id: 'u-me',
      add_followings: [A],
      remove_followings: [],
    });
  });

  it('sends nothing more when the screen closes after its batch went out', async () => {
    const { result, unmount } = await renderBatch();
    await act(async () => result.current.followDispatch({ type: 'add', payload: A }));
    await wait(500);
    await unmount();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', true, () => post.mockResolvedValue({ status: 403, errorMessage: 'No' })],
    ['a failure on the way', true, () => post.mockRejectedValue(new Error('offline'))],
    ['an answer', false, () => post.mockResolvedValue({})],
  ])('after %s, the series board is read again: %s', async (_case, readAgain, answerWith) => {
    answerWith();
    const { result, client } = await renderBatch({ kind: 'series', key: SERIES_KEY });
    await act(async () => result.current.followDispatch({ type: 'add', payload: A }));
    // The edit shows while the batch waits and while it is on its way.
    expect(client.getQueryData<LeaderboardResponse>(SERIES_KEY)?.followingTeams).toHaveLength(1);
    await wait(500);
    expect(post).toHaveBeenCalledTimes(1);
    // A series board is marked for a new read only when the post failed or was refused; after a
    // plain answer the edited rows stay as they are.
    expect(client.getQueryState(SERIES_KEY)?.isInvalidated).toBe(readAgain);
  });

  it.each([
    [
      'a refusal shows its message long',
      { status: 400, errorMessage: 'Too many follows' },
      ['Too many follows', true],
    ],
    [
      'a failure without a message',
      { status: '5xx', errorMessage: 'Unable to process request.' },
      ['Unable to process request.', true],
    ],
    ['an answer confirms briefly', { ok: true }, ['following list updated']],
  ])('%s', async (_case, reply, toast) => {
    // The two failures arrive as replies, not as thrown errors, so the toast shows the record's
    // own `errorMessage`.
    post.mockResolvedValue(reply);
    const { result } = await renderBatch();
    await act(async () => result.current.followDispatch({ type: 'remove', payload: A }));
    await wait(500);
    expect(showToast).toHaveBeenCalledWith(...toast);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('fetches a contest board again once the batch is answered, not before', async () => {
    let answer!: (reply: object) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, client } = await renderBatch();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await act(async () => result.current.followDispatch({ type: 'add', payload: A }));
    await wait(500);
    // The flag is already set while the request is open, so it cannot tell whether the reply
    // caused a new read. The spied call with this exact key can.
    expect(client.getQueryState(KEY)?.isInvalidated).toBe(true);
    expect(invalidate).not.toHaveBeenCalledWith({ queryKey: KEY, exact: true });
    await act(async () => answer({}));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: KEY, exact: true });
  });

  it.each([
    ['after its wait', () => wait(500)],
    ['when the screen closes', (closed: { unmount: () => Promise<void> }) => closed.unmount()],
  ])(
    'posts a batch made during a request %s, only after that request is answered',
    async (_case, sendSecond) => {
      let answerFirst!: (reply: object) => void;
      post.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
      const rendered = await renderBatch();
      const { result } = rendered;
      await act(async () => result.current.followDispatch({ type: 'add', payload: A }));
      await wait(500);
      // The first batch was cleared when it was sent, so this removal of the same user stands
      // alone instead of cancelling the follow.
      await act(async () => result.current.followDispatch({ type: 'remove', payload: A }));
      await sendSecond(rendered);
      // The second batch has been handed to `postQueue` but waits there behind the open request,
      // in the unmount case too.
      expect(post).toHaveBeenCalledTimes(1);

      await act(async () => answerFirst({}));
      expect(post).toHaveBeenCalledTimes(2);
      expect(post).toHaveBeenLastCalledWith('u-me', {
        user_id: 'u-me',
        add_followings: [],
        remove_followings: [A],
      });
    },
  );
});
