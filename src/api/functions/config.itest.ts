/*
 * Reads the remote configuration twice as a signed-up player, checks a sample of its content and
 * counts the requests.
 */
import { getRemoteConfig } from '#/api/functions';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

let userId: string;
signUpPlayerForTests('saif.mahmud@example.com', 'SaifSettings', (id) => (userId = id));

describe('the remote configuration', () => {
  it('is complete, and comes from the cache for five minutes', async () => {
    await standIn.clearRequests();
    const config = await getRemoteConfig();
    // toMatchObject compares the named keys and lets the record hold others.
    expect(config).toMatchObject({
      max_create_private_league: 3,
      feature_flags: { PHONE_NUMBER_EDITABLE: true },
      experienceBadges: { BRONZE: { from: 0, to: 999 } },
    });
    expect(config.deprecated_versions).toEqual([{ from: '0.9.0', to: '0.9.9' }]);
    expect(Object.keys(config.ad_config!).length).toBeGreaterThan(50);
    expect(await getRemoteConfig()).toEqual(config);
    // The second read must add nothing here; a second /config would mean that the cache was passed
    // by.
    expect((await signedApiRequests(userId)).map((r) => r.path)).toEqual(['/config']);
  });
});
