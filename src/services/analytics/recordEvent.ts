import { analytics } from '#/platform/analytics';

/**
 * Sends one analytics event with the parameters as the caller gives them (a record, or a single
 * text such as an ad unit id). The analytics binding fits names and values to the service's rules.
 */
export function recordEvent(name: string, params?: unknown): void {
  analytics.logEvent(name, params);
}
