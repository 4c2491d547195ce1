/*
 * Checks what a new player's rewards history holds and that another user's history is refused. The
 * player is signed up once, and both tests read with that account.
 */
import { getRewardsHistory } from '#/api/functions';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

let userId: string;
signUpPlayerForTests('nabila.haque@example.com', 'NabilaKorvels', (id) => (userId = id));

describe('the rewards history', () => {
  it('holds the sign-up bonus, paid once the team name was set', async () => {
    // Signing up sends requests of its own, so they are cleared to leave just the history read.
    await standIn.clearRequests();
    expect(await getRewardsHistory(userId)).toEqual({
      earned: [
        {
          earned_at: expect.any(String),
          details: 'Sign-up bonus',
          rank: 0,
          reward_type: 'BONUS',
          rewards: 1000,
        },
      ],
    });
    expect((await signedApiRequests(userId)).map((r) => r.path)).toEqual([
      `/user/profile/${userId}/rewards-history`,
    ]);
  });

  it('is not shown for another user', async () => {
    // A refused read rejects, whereas refused writes such as `submitReferralCode` resolve to an
    // error record.
    await expect(getRewardsHistory('someone-else')).rejects.toThrow('403');
  });
});
