export { SIGNED_OUT_SESSION, type AuthContextValue } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { profileQueryKey } from './profileQuery';
export { useAuth } from './useAuth';
