/*
 * Checks which picture the drawer avatar shows as the session's user and the photo lookups change.
 * The lookup is replaced by promises that the test resolves by hand, so it can change the user
 * between a question and its answer. The usual path is to render with a user, answer for that
 * user's id, then read the shown address through `shownPhoto`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { userPhotoChanges } from '#/api/thumbnails/photoChanges';
import { getUserPhoto } from '#/api/thumbnails/userPhoto';
import type { UserProfile } from '#/api/types/user';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { DrawerAvatar } from './DrawerAvatar';

// Jest lifts this call above the imports, so the avatar's photo hook gets the mock too.
jest.mock('#/api/thumbnails/userPhoto', () => ({ getUserPhoto: jest.fn() }));

/**
 * An address, null for no photo, or undefined for a failed lookup.
 */
type Answer = string | null | undefined;

/** Photo lookups that answer only when the test says so, per user. */
function pendingLookups() {
  // Holds one resolver per user id. A second lookup for the same user replaces the first resolver,
  // so the next answer goes to the newest lookup.
  const answers = new Map<string, (uri: Answer) => void>();
  jest
    .mocked(getUserPhoto)
    .mockImplementation((userId) => new Promise<Answer>((resolve) => answers.set(userId, resolve)));
  // Resolves inside `act` so that the state updates that follow are applied before the test reads
  // the screen. An answer for a user who was never looked up does nothing.
  return async (userId: string, uri: Answer) => {
    await act(async () => answers.get(userId)?.(uri));
  };
}

/**
 * Supplies the session directly through the context, so a rerender with another user stands for a
 * change of sign-in.
 */
function Avatar({ user }: { user?: UserProfile }) {
  return (
    <AuthContext.Provider value={{ ...SIGNED_OUT_SESSION, user }}>
      <DrawerAvatar />
    </AuthContext.Provider>
  );
}

// The photo view takes its source as a list of candidates; the placeholder has none.
const shownPhoto = () => {
  // The photo and the placeholder carry the same testID, so this lookup works in both states and
  // only the source tells them apart.
  const { source } = screen.getByTestId('drawer-avatar').props;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
};

// Clears the recorded calls but keeps mock implementations; a test that needs lookups installs its
// own through `pendingLookups`.
beforeEach(() => jest.clearAllMocks());

describe('DrawerAvatar', () => {
  it('shows the placeholder while signed out and asks for no photo', async () => {
    await render(<Avatar />);
    expect(getUserPhoto).not.toHaveBeenCalled();
    expect(shownPhoto()).toBeUndefined();
  });

  // All three answers are falsy, and the avatar draws the placeholder for any falsy photo.
  it.each([
    ['no photo', null],
    ['a failed lookup', undefined],
    ['an empty address', ''],
  ])('keeps the placeholder when the lookup gives %s', async (_case, uri) => {
    const answer = pendingLookups();
    await render(<Avatar user={{ UserId: 'u1' }} />);
    await answer('u1', uri);
    expect(getUserPhoto).toHaveBeenCalledWith('u1', 50);
    expect(shownPhoto()).toBeUndefined();
  });

  it("draws the user's photo once it has arrived", async () => {
    const answer = pendingLookups();
    await render(<Avatar user={{ UserId: 'u1' }} />);
    await answer('u1', 'https://bucket/u1-50.jpg');
    expect(shownPhoto()).toBe('https://bucket/u1-50.jpg');
  });

  it('forgets the photo when another user signs in, and drops the late answer of the first', async () => {
    const answer = pendingLookups();
    const view = await render(<Avatar user={{ UserId: 'u1' }} />);
    await answer('u1', 'https://bucket/u1-50.jpg');
    await view.rerender(<Avatar user={{ UserId: 'u2' }} />);
    expect(shownPhoto()).toBeUndefined();
    await view.rerender(<Avatar user={{ UserId: 'u3' }} />);
    // By now u3 is signed in, so this answer for u2 comes too late and must not appear.
    await answer('u2', 'https://bucket/u2-50.jpg');
    expect(shownPhoto()).toBeUndefined();
    await answer('u3', 'https://bucket/u3-50.jpg');
    expect(shownPhoto()).toBe('https://bucket/u3-50.jpg');
  });

  it('looks the photo up again when it changed: a new one shows, a removed one leaves', async () => {
    const answer = pendingLookups();
    await render(<Avatar user={{ UserId: 'u1' }} />);
    await answer('u1', 'https://bucket/u1-50.jpg?v=1');
    // Announcing the change starts a second lookup for u1, whose resolver replaces the one already
    // used; without it the next answer would resolve a settled promise and change nothing.
    await act(async () => userPhotoChanges.changed('u1'));
    await answer('u1', 'https://bucket/u1-50.jpg?v=2');
    expect(shownPhoto()).toBe('https://bucket/u1-50.jpg?v=2');
    await act(async () => userPhotoChanges.changed('u1'));
    await answer('u1', undefined);
    expect(shownPhoto()).toBeUndefined();
  });

  it('forgets the photo on sign-out', async () => {
    const answer = pendingLookups();
    const view = await render(<Avatar user={{ UserId: 'u1' }} />);
    await answer('u1', 'https://bucket/u1-50.jpg');
    await view.rerender(<Avatar />);
    expect(shownPhoto()).toBeUndefined();
  });
});
