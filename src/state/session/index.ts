export {
  SIGNED_OUT_SESSION,
  type AuthContextValue,
  // The value that `useAuth` gives, by the name the rest of the app knows it under.
  type AuthContextValue as AuthContext,
} from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { countsAsSignedIn } from './countsAsSignedIn';
export { profileQuery } from './profileQuery';
export { signOut, signOutOfFirebase } from './signOut';
export { useAuth } from './useAuth';
