import { getRewardsHistory } from '#/api/functions';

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
  userId = await signUpPlayer('nabila.haque@example.com', 'NabilaKorvels');
});

afterAll(() => signOutOfEmulator());

describe('the rewards history', () => {
  it('holds the sign-up bonus, paid once the team name was set', async () => {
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
    await expect(getRewardsHistory('someone-else')).rejects.toThrow('403');
  });
});
