/*
 * Reads a campaign twice and counts the requests, which shows that the second answer came from the
 * cache. An unknown code must reject.
 */
import { getCampaignDetails } from '#/api/functions';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

let userId: string;
signUpPlayerForTests('wasif.uddin@example.com', 'WasifCampaign', (id) => (userId = id));

describe('a campaign', () => {
  it("gives its message for the link's code, from the cache the next time", async () => {
    await standIn.clearRequests();
    const campaign = await getCampaignDetails('PADMA50');
    expect(campaign.info?.description).toContain('50 bonus Korvels');
    expect(await getCampaignDetails('PADMA50')).toEqual(campaign);
    // Two reads leave one request, because the campaignDetails endpoint is not marked noCache.
    expect((await signedApiRequests(userId)).map((r) => r.path)).toEqual(['/campaigns/PADMA50']);
  });

  it('is not found for an unknown code', async () => {
    // A failed read rejects with the status in its message; it does not resolve with an error
    // record.
    await expect(getCampaignDetails('NOSUCHCODE')).rejects.toThrow('404');
  });
});
