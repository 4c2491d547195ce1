import { analytics } from '#/platform/analytics';
import { crash } from '#/platform/crash';
import { logTavoError } from '#/services/logging/logTavoError';

/** Tags analytics and crash reports with the backend user id; a failure is only recorded. */
export async function setAnalyticsInfo(user: { UserId: string }): Promise<void> {
  const tag = (setUserId: (userId: string) => void) => {
    try {
      setUserId(user.UserId);
    } catch (error) {
      logTavoError(error);
    }
  };
  tag((userId) => analytics.setUserId(userId));
  tag((userId) => crash.setUserId(userId));
}

/** Takes the user id off analytics and crash reports once nobody is signed in. */
export function clearAnalyticsInfo(): void {
  const untag = (clear: () => void) => {
    try {
      clear();
    } catch (error) {
      logTavoError(error);
    }
  };
  untag(() => analytics.setUserId(null));
  // Crash reports take no "nobody": the empty id replaces the last user's.
  untag(() => crash.setUserId(''));
}
