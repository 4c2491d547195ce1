export { SignedOutUserProfile } from './SignedOutUserProfile';
export {
  USER_PROFILE_ERROR_TEXT,
  UserProfileContainer,
  type UserProfileContainerProps,
} from './UserProfileContainer';
export { useUserProfile } from './useUserProfile';
