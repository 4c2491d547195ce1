export { pickImage, pickImageByAlbum, pickImageBySelfie } from './pickImage';
export { ProfilePhotoControl, type ProfilePhotoControlProps } from './ProfilePhotoControl';
export {
  PROFILE_PHOTO_RESOLUTION,
  UPLOAD_FAILED_TEXT,
  useProfilePhoto,
  type ProfilePhoto,
} from './useProfilePhoto';
