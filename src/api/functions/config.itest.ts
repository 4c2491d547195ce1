import { getRemoteConfig } from '#/api/functions';

import {
  signedApiRequests,
  signOutOfEmulator,
  signUpPlayer,
  startAfresh,
} from '../../../jest/emulatorUsers';
import { standIn } from '../../../jest/standInControl';

let userId: string;

beforeAll(async () => {
  await startAfresh();
  userId = await signUpPlayer('saif.mahmud@example.com', 'SaifSettings');
});

afterAll(() => signOutOfEmulator());

describe('the remote configuration', () => {
  it('is complete, and comes from the cache for five minutes', async () => {
    await standIn.clearRequests();
    const config = await getRemoteConfig();
    expect(config).toMatchObject({
      max_create_private_league: 3,
      feature_flags: { PHONE_NUMBER_EDITABLE: true },
      experienceBadges: { BRONZE: { from: 0, to: 999 } },
    });
    expect(config.deprecated_versions).toEqual([{ from: '0.9.0', to: '0.9.9' }]);
    expect(Object.keys(config.ad_config!).length).toBeGreaterThan(50);
    expect(await getRemoteConfig()).toEqual(config);
    expect((await signedApiRequests(userId)).map((r) => r.path)).toEqual(['/config']);
  });
});
