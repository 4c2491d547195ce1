import { analytics } from '#/platform/analytics';
import { crash } from '#/platform/crash';

/** Turns on crash-report collection, then analytics collection. */
export function applyEnvironmentConfig(): void {
  crash.setCollectionEnabled(true);
  analytics.setCollectionEnabled(true);
}
