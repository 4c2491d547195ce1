/*
 * Tests the profile photo flow from the hook through to the screen, with the thumbnail API, the
 * picker, the toast and the logger replaced by mocks. A small harness joins useProfilePhoto to
 * ProfilePhotoControl as a profile body would, under a made-up session. Promises that a test
 * settles by hand let it look at the screen while a lookup, upload or removal is still running.
 * The last group calls the picking functions directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { deleteUserPhoto, getUserPhoto } from '#/api/thumbnails/userPhoto';
import type { UserProfile } from '#/api/types/user';
import { showToast } from '#/components';
import { imagePicker } from '#/platform/imagePicker';
import { logTavoError } from '#/services/logging/logTavoError';
import {
  AuthContext,
  SIGNED_OUT_SESSION,
  type AuthContextValue,
} from '#/state/session/AuthContext';

import { pickImage, pickImageByAlbum } from './pickImage';
import { ProfilePhotoControl } from './ProfilePhotoControl';
import { UPLOAD_FAILED_TEXT, useProfilePhoto } from './useProfilePhoto';

// Jest lifts these mock calls above the imports, so the hook and the picking functions load with
// the fakes already in place.
jest.mock('#/api/thumbnails/userPhoto', () => ({
  getUserPhoto: jest.fn(),
  deleteUserPhoto: jest.fn(),
}));
// Only the platform picker is faked. The functions of pickImage run for real, which is what lets
// the tests check the crop size that reaches the picker.
jest.mock('#/platform/imagePicker', () => ({
  imagePicker: { takeSelfie: jest.fn(), chooseFromAlbum: jest.fn() },
}));
// The real components stay, since the tests press their buttons and read their texts; showToast
// alone is swapped so that its calls can be counted.
jest.mock('#/components', () => ({ ...jest.requireActual('#/components'), showToast: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

const ME: UserProfile = { UserId: 'u-me', Handle: 'Tigers' };
const STORED = 'https://thumbs.test/u-me/200.jpg';
const PICKED = { uri: 'data:image/jpeg;base64,UElDSw==' };

/**
 * A promise with its resolve handed out. The executor runs synchronously, so resolve is assigned
 * before the return, which the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Stands in for a profile body: the control, a remove button only while a photo is shown, and the
 * dialog placed once.
 */
function PhotoHarness({ size }: { size: number }) {
  const { photo, lookupPending, onPhotoPress, removePhoto, photoDialog } = useProfilePhoto(size);
  return (
    <>
      <ProfilePhotoControl
        size={size}
        photo={photo}
        lookupPending={lookupPending}
        onPress={onPhotoPress}
      />
      {photo ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove Photo"
          onPress={removePhoto}
        >
          <Text>Remove Photo</Text>
        </Pressable>
      ) : null}
      {photoDialog}
    </>
  );
}

async function renderPhoto({
  size = 90,
  ...session
}: Partial<AuthContextValue> & { size?: number } = {}) {
  const uploadPhoto = jest.fn(async () => true);
  // The session overrides are spread last, so a test can bring its own uploadPhoto. That is why
  // the mock is returned from value and not from the default above.
  const value = { ...SIGNED_OUT_SESSION, user: ME, uploadPhoto, ...session };
  await render(
    <AuthContext.Provider value={value}>
      <PhotoHarness size={size} />
    </AuthContext.Provider>,
  );
  return { uploadPhoto: value.uploadPhoto };
}

/**
 * Reads the address from the host node that expo-image renders, whose source is a list. With no
 * picture on screen the search finds nothing and the result is undefined.
 */
const shownPhoto = () =>
  screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage')[0]?.props
    .source[0].uri as string | undefined;

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps implementations, so the two API mocks get their
  // default answers again here. Picker answers are set by each test that picks.
  jest.clearAllMocks();
  jest.mocked(getUserPhoto).mockResolvedValue(undefined);
  jest.mocked(deleteUserPhoto).mockResolvedValue(true);
});

describe('the photo lookup', () => {
  it('takes no press while the lookup runs, then shows the stored photo', async () => {
    const lookup = deferred<string | undefined>();
    jest.mocked(getUserPhoto).mockReturnValue(lookup.promise);
    await renderPhoto();
    expect(screen.getByTestId('profile-photo-pending')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    // Resolving inside act lets the hook's then handler and the render it causes finish before the
    // checks.
    await act(async () => lookup.resolve(STORED));
    // The lookup asks for the fixed thumbnail resolution of 200, whatever the control's size,
    // which is 90 here.
    expect(getUserPhoto).toHaveBeenCalledWith('u-me', 200);
    expect(shownPhoto()).toBe(STORED);
    expect(screen.getByRole('button', { name: 'Remove Photo' })).toBeTruthy();
  });

  // The hook only stores a truthy address, so undefined and null both end the pending state
  // without a photo.
  it.each([
    ['no photo', undefined],
    ['a user remembered as having none', null],
  ])('draws the add-photo circle for %s', async (_case, answer) => {
    jest.mocked(getUserPhoto).mockResolvedValue(answer);
    await renderPhoto();
    expect(screen.getByRole('button', { name: 'Add profile photo' })).toBeTruthy();
    expect(shownPhoto()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Remove Photo' })).toBeNull();
  });
});

describe('changing the photo', () => {
  it('closes the choice on cancel without opening a picker', async () => {
    await renderPhoto();
    await press('Add profile photo');
    // Found in the rendered tree, so this goes through the in-app dialog, the branch onPhotoPress
    // takes when MODAL_REDESIGN is on.
    expect(screen.getByText('Choose an option')).toBeTruthy();
    expect(screen.getByText('How do you want to change your profile photo?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'cancel' }));
    expect(screen.queryByText('Choose an option')).toBeNull();
    expect(imagePicker.takeSelfie).not.toHaveBeenCalled();
    expect(imagePicker.chooseFromAlbum).not.toHaveBeenCalled();
  });

  // The second album row changes only the size, to show that the crop follows the control: 160
  // gives 160 x 160. The "%#" in the title adds the row's index and keeps the two album names
  // apart.
  it.each([
    ['TAKE A SELFIE', () => imagePicker.takeSelfie, 90],
    ['CHOOSE FROM ALBUM', () => imagePicker.chooseFromAlbum, 90],
    ['CHOOSE FROM ALBUM', () => imagePicker.chooseFromAlbum, 160],
  ])(
    '%s crops to the control (%#), shows the picture at once and uploads it',
    async (button, picker, size) => {
      jest.mocked(picker()).mockResolvedValue(PICKED);
      const upload = deferred<boolean>();
      const { uploadPhoto } = await renderPhoto({
        size,
        uploadPhoto: jest.fn(() => upload.promise),
      });
      await press('Add profile photo');
      await press(button);
      expect(screen.queryByText('Choose an option')).toBeNull();
      expect(picker()).toHaveBeenCalledWith({ width: size, height: size });
      // The upload is still open at this point, so the picture can only have come from the
      // picker's answer.
      expect(shownPhoto()).toBe(PICKED.uri);
      expect(uploadPhoto).toHaveBeenCalledWith(PICKED.uri);

      await act(async () => upload.resolve(true));
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('keeps the picked picture and says so when the upload is refused', async () => {
    jest.mocked(imagePicker.takeSelfie).mockResolvedValue(PICKED);
    // A refusal is a resolved false, not an error: it gives the toast without going through the
    // catch, and the picture isn't rolled back.
    await renderPhoto({ uploadPhoto: jest.fn(async () => false) });
    await press('Add profile photo');
    await press('TAKE A SELFIE');
    expect(showToast).toHaveBeenCalledWith(UPLOAD_FAILED_TEXT);
    expect(shownPhoto()).toBe(PICKED.uri);
  });

  it('logs a cancelled picking and keeps the photo, without a toast', async () => {
    jest.mocked(getUserPhoto).mockResolvedValue(STORED);
    const cancelled = new Error('The user cancelled picking a picture');
    // A rejected picking goes to the logger in place of showPicked, so neither the upload nor its
    // toast can follow.
    jest.mocked(imagePicker.chooseFromAlbum).mockRejectedValue(cancelled);
    const { uploadPhoto } = await renderPhoto();
    await press('Change profile photo');
    await press('CHOOSE FROM ALBUM');
    expect(logTavoError).toHaveBeenCalledWith(cancelled);
    expect(showToast).not.toHaveBeenCalled();
    expect(uploadPhoto).not.toHaveBeenCalled();
    expect(shownPhoto()).toBe(STORED);
  });

  it('removes the photo from the screen before the server answers', async () => {
    jest.mocked(getUserPhoto).mockResolvedValue(STORED);
    const removal = deferred<boolean>();
    jest.mocked(deleteUserPhoto).mockReturnValue(removal.promise);
    await renderPhoto();
    await press('Remove Photo');
    expect(deleteUserPhoto).toHaveBeenCalledWith('u-me');
    expect(shownPhoto()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Add profile photo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove Photo' })).toBeNull();
    // removePhoto ignores the server's answer, so even a false doesn't bring the photo back.
    await act(async () => removal.resolve(false));
    expect(shownPhoto()).toBeUndefined();
  });
});

describe('the picking functions', () => {
  it('crops to 100 x 100 when no size is given', async () => {
    jest.mocked(imagePicker.chooseFromAlbum).mockResolvedValue(PICKED);
    await expect(pickImageByAlbum()).resolves.toEqual(PICKED);
    expect(imagePicker.chooseFromAlbum).toHaveBeenCalledWith({ width: 100, height: 100 });
  });

  it.each([
    ['Choose from album', () => imagePicker.chooseFromAlbum],
    ['Take a selfie!', () => imagePicker.takeSelfie],
  ])('asks first, then "%s" picks at the size', async (choice, picker) => {
    // The stub shows nothing and presses nothing, so the picking stays open until the test calls a
    // button's onPress itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(picker()).mockResolvedValue(PICKED);
    const picking = pickImage(160, 160);
    // The alert is raised while pickImage is still building its promise, so the call is recorded
    // before anything is awaited.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Choose an option',
      'How do you want to change your profile photo?',
      { cancelable: true },
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Choose from album', undefined],
      ['Take a selfie!', undefined],
      ['Cancel', 'cancel'],
    ]);
    // This has to come before the await below, since the promise settles only through one of the
    // two picking buttons.
    buttons?.find((button) => button.text === choice)?.onPress?.();
    await expect(picking).resolves.toEqual(PICKED);
    expect(picker()).toHaveBeenCalledWith({ width: 160, height: 160 });
  });
});
