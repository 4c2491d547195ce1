import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './AuthContext';

/** The session: who is signed in, what is known of them, and the user operations. */
export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
