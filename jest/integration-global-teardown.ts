/*
 * After the integration run, stops the services global setup started, leaving already-running ones
 * up.
 */
import { stopService } from '../scripts/services';

export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__BOLVARA_TEST_SERVICES__ ?? []).map(stopService));
}
