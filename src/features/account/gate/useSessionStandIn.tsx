import type { ReactNode } from 'react';

import { CenteredLoadingIndicator, FullScreenError } from '#/components';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

/**
 * What a screen that asks a signed-out user to sign in draws while it is not yet known who is
 * signed in: the spinner while the session looks for its backend user, the error (with
 * `errorMessage`) while that failed and is tried again; null once the session knows, so the
 * sign-in prompt is only ever shown to someone who is signed out.
 */
export function useSessionStandIn(errorMessage: string): ReactNode {
  const { user, sessionRead } = useAuth();
  const { failed, loading, retry } = useScreenReads([user ? undefined : sessionRead]);
  if (failed) return <FullScreenError message={errorMessage} onPress={retry} />;
  if (loading) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  return null;
}
