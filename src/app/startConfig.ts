import { APP_VERSION, settings, TEST_BUILD } from '#/services/settings';

// Temporary start-up read of the remote configuration, until the REST client serves it.
export async function fetchStartConfig(): Promise<{ max_create_private_league?: number }> {
  const base = TEST_BUILD ? settings.api.development : settings.api.main;
  const response = await fetch(`${base}/config`, { headers: { 'x-app-version': APP_VERSION } });
  if (!response.ok) throw new Error(`config answered ${response.status}`);
  return response.json();
}
