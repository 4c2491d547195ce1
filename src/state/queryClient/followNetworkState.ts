import { onlineManager } from '@tanstack/react-query';

import { network } from '#/platform/network';

/**
 * Lets the query cache (and what waits on it, such as the session's retries) know when the
 * device goes offline and comes back: paused reads then resume on their own, where without it a
 * device build would only ever see the browser's events.
 */
export function followNetworkState(): void {
  onlineManager.setEventListener((setOnline) => network.subscribe(setOnline));
}
