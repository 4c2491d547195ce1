/*
 * Renders the follow button inside a pressable row under a session provider, presses it and checks
 * three things: what it draws, what it dispatches and whether the row reacts. Icons are mocked as
 * text, so a look can be compared as a list of strings. Each test goes through renderButton, which
 * sets the viewer, except the last one, which builds its own tree because it has to render twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { FollowIconButton, type FollowIconButtonProps } from './FollowIconButton';

// The factory loads Text through requireActual because jest lifts this call above the imports,
// where an imported Text would not be ready yet. Each icon becomes a text such as "icon:star",
// which lets shown() read the icon's name.
jest.mock('#/components', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    showToast: jest.fn(),
    TavoText: Text,
    Icon: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

const ME: UserProfile = { UserId: 'u-me', Handle: 'me' };

/**
 * Only null gives a signed-out viewer; leaving `user` out, or passing undefined, falls back to ME.
 */
async function renderButton(props: Partial<FollowIconButtonProps>, user: UserProfile | null = ME) {
  const session = {
    ...SIGNED_OUT_SESSION,
    user: user ?? undefined,
    isProfileComplete: Boolean(user?.Handle),
  };
  const onRowPress = jest.fn();
  await render(
    <AuthContext.Provider value={session}>
      <Pressable accessibilityLabel="row" onPress={onRowPress}>
        <FollowIconButton handle="ace" userId="u-ace" {...props} />
      </Pressable>
    </AuthContext.Provider>,
  );
  return { onRowPress };
}

/**
 * Gives the texts in tree order, so a followed pill reads ['Following', 'icon:checked']. A label
 * or icon text that starts any other way would be missed.
 */
const shown = () => screen.queryAllByText(/^(icon:|Follow)/).map((node) => node.props.children);

// The showToast mock is shared by the whole module, so a call recorded in one test could otherwise
// satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('the follow button', () => {
  it.each([
    ['star, not following', { showButton: false, isFollowing: false }, ['icon:star-o']],
    ['star, following', { showButton: false, isFollowing: true }, ['icon:star']],
    [
      'pill, not following',
      { showButton: true, isFollowing: false },
      ['Follow', 'icon:person-add'],
    ],
    ['pill, following', { showButton: true, isFollowing: true }, ['Following', 'icon:checked']],
  ])('draws the %s look', async (_case, props, look) => {
    await renderButton(props);
    expect(shown()).toEqual(look);
  });

  it('is not drawn on the viewer’s own row', async () => {
    await renderButton({ handle: 'me', userId: 'u-me' });
    // The pattern ignores case and so covers "Follow", "Following" and "Unfollow"; the row's own
    // label, "row", does not match it.
    expect(screen.queryByRole('button', { name: /follow/i })).toBeNull();
  });

  it.each([
    ['follows a user not yet followed', false, 'add', 'icon:star'],
    ['unfollows a followed user', true, 'remove', 'icon:star-o'],
  ])('%s and turns over at once, the row not pressed', async (_case, isFollowing, type, after) => {
    const dispatch = jest.fn();
    const { onRowPress } = await renderButton({ isFollowing, updateFollowDispatch: dispatch });
    await fireEvent.press(
      screen.getByRole('button', { name: isFollowing ? 'Unfollow ace' : 'Follow ace' }),
    );
    // The action type comes from the state before the press: a button starting at false sends
    // 'add' and then shows the full star.
    expect(dispatch).toHaveBeenCalledWith({ type, payload: { handle: 'ace', user_id: 'u-ace' } });
    expect(shown()).toEqual([after]);
    expect(onRowPress).not.toHaveBeenCalled();
  });

  it('turns over without a batch to tell, the pill named by what it shows', async () => {
    await renderButton({ showButton: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Follow ace' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Following ace' }));
    // Each lookup by name also proves the previous press took effect. Three presses from not
    // following end at following.
    await fireEvent.press(screen.getByRole('button', { name: 'Follow ace' }));
    expect(shown()).toEqual(['Following', 'icon:checked']);
  });

  it('asks a signed-out viewer to log in and stays as it was', async () => {
    const dispatch = jest.fn();
    await renderButton({ updateFollowDispatch: dispatch }, null);
    await fireEvent.press(screen.getByRole('button', { name: 'Follow ace' }));
    expect(showToast).toHaveBeenCalledWith('Please login to follow the user', true);
    expect(dispatch).not.toHaveBeenCalled();
    expect(shown()).toEqual(['icon:star-o']);
  });

  it('reads its starting state at the first draw only', async () => {
    const session = { ...SIGNED_OUT_SESSION, user: ME, isProfileComplete: true };
    const tree = (isFollowing: boolean) => (
      <AuthContext.Provider value={session}>
        <FollowIconButton handle="ace" userId="u-ace" isFollowing={isFollowing} />
      </AuthContext.Provider>
    );
    await render(tree(false));
    // The tree keeps its shape, so the button stays mounted and its useState ignores the new
    // isFollowing.
    await screen.rerender(tree(true));
    expect(shown()).toEqual(['icon:star-o']);
  });
});
