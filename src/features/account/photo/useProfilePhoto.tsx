import { useCallback, useEffect, useState, type ReactElement } from 'react';

import {
  isOutcomeUnknown,
  OUTCOME_UNKNOWN_MESSAGE,
  OUTCOME_UNKNOWN_TITLE,
} from '#/api/client/apiErrorRecord';
import { deleteUserPhoto, getUserPhoto } from '#/api/thumbnails/userPhoto';
import { showAlert, showToast } from '#/components';
import { useTavoModal } from '#/components/dialogs';
import type { PickedImage } from '#/platform/imagePicker';
import { isFeatureEnabled } from '#/services/flags';
import { logTavoError } from '#/services/logging/logTavoError';
import { useAuth } from '#/state/session';
import { useWriteAttempt } from '#/state/writes/useWriteAttempt';

import { pickImage, pickImageByAlbum, pickImageBySelfie } from './pickImage';

/** The resolution of the thumbnail that the own profile shows. */
export const PROFILE_PHOTO_RESOLUTION = 200;

export const UPLOAD_FAILED_TEXT = "Oops! Sorry couldn't upload photo. Try again please.";

export type ProfilePhoto = {
  /** The shown photo: the stored thumbnail's address or the data URI just picked. */
  photo?: string;
  lookupPending: boolean;
  /** What a press on the photo control does. */
  onPhotoPress: () => void;
  /** Clears the shown photo at once, then deletes the stored one. */
  removePhoto: () => void;
  /** The photo choice dialog, placed once in the body. */
  photoDialog: ReactElement;
};

/**
 * The own profile's photo: looked up when the body first shows and whenever the user changes,
 * replaced by a picked picture at once (then uploaded), and removed on request. Pictures are
 * cropped to `size` x `size`.
 */
export function useProfilePhoto(size: number): ProfilePhoto {
  const { user, uploadPhoto } = useAuth();
  const userId = user?.UserId;
  const [photo, setPhoto] = useState<string>();
  const [lookupPending, setLookupPending] = useState(true);
  const [PhotoDialog, setDialogVisible] = useTavoModal();
  // One upload at a time: a second picture picked meanwhile waits for the next try.
  const { run } = useWriteAttempt();

  useEffect(() => {
    if (!userId) return undefined;
    let current = true;
    void getUserPhoto(userId, PROFILE_PHOTO_RESOLUTION).then((uri) => {
      if (!current) return;
      setLookupPending(false);
      if (uri) setPhoto(uri);
    });
    return () => {
      current = false;
    };
  }, [userId]);

  const showPicked = useCallback(
    async ({ uri }: PickedImage) => {
      // An upload replaces the photo, so a repeat does no harm and needs no attempt key.
      const uploading = run(null, () => uploadPhoto(uri));
      if (!uploading) return;
      setPhoto(uri);
      let stored = false;
      try {
        stored = await uploading;
      } catch (error) {
        if (isOutcomeUnknown(error)) {
          // Whether the new photo was kept is not known: show what the bucket holds now.
          showAlert(OUTCOME_UNKNOWN_TITLE, OUTCOME_UNKNOWN_MESSAGE);
          if (userId) {
            void getUserPhoto(userId, PROFILE_PHOTO_RESOLUTION).then((kept) =>
              setPhoto(kept ?? undefined),
            );
          }
          return;
        }
        logTavoError(error);
      }
      if (!stored) showToast(UPLOAD_FAILED_TEXT);
    },
    [run, uploadPhoto, userId],
  );

  const pickWith = useCallback(
    (pick: (width: number, height: number) => Promise<PickedImage>) => {
      // A cancelled or refused picking is only reported; the shown photo stays.
      pick(size, size).then(showPicked, logTavoError);
    },
    [showPicked, size],
  );

  const onPhotoPress = useCallback(() => {
    if (lookupPending) return;
    if (isFeatureEnabled('MODAL_REDESIGN')) setDialogVisible(true);
    else pickWith(pickImage);
  }, [lookupPending, pickWith, setDialogVisible]);

  const removePhoto = useCallback(() => {
    if (!userId) return;
    setPhoto(undefined);
    void deleteUserPhoto(userId);
  }, [userId]);

  const photoDialog = (
    <PhotoDialog
      type="others"
      headerText="Choose an option"
      text="How do you want to change your profile photo?"
      button={{ text: 'TAKE A SELFIE', onPress: () => pickWith(pickImageBySelfie) }}
      thirdButton={{ text: 'CHOOSE FROM ALBUM', onPress: () => pickWith(pickImageByAlbum) }}
      secondaryButton={{ text: 'cancel', onPress: () => undefined }}
    />
  );

  return { photo, lookupPending, onPhotoPress, removePhoto, photoDialog };
}
