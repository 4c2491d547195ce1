/*
 * Loads the marketplace catalogue as a signed-up player and checks its grouping, order and
 * caching, then downloads the picture of every product in it. The first test counts requests, so
 * the catalogue must not have been read before it.
 */
import { getProducts } from '#/api/functions';
import { settings } from '#/platform/settings';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

let userId: string;
signUpPlayerForTests('zubair.khan@example.com', 'ZubairGifts', (id) => (userId = id));

describe('the catalogue', () => {
  it('comes from the backend, grouped and cheapest first, and from the cache the next time', async () => {
    await standIn.clearRequests();
    const { quick_picks, exclusive } = await getProducts();
    // The numeric comparator matters: a default sort compares as text and would put 1000 before
    // 400.
    expect(quick_picks.map((p) => p.rewards)).toEqual(
      [...quick_picks.map((p) => p.rewards)].sort((x, y) => x - y),
    );
    expect(quick_picks[0]).toMatchObject({
      id: 'mobile-topup-50',
      rewards: 400,
      prize_type: 'mobile_recharge',
    });
    // Names are compared in order, so this group's sequence is checked too.
    expect(exclusive.map((p) => p.name)).toEqual([
      'English Willow Cricket Bat, signed by the Padma T20 champions',
      'Dhaka-Bangkok-Dhaka Air Ticket',
      'Dhaka-Bali-Dhaka Air Ticket',
    ]);
    await getProducts();
    // Two calls and one request: the second catalogue came from the cache.
    expect((await signedApiRequests(userId)).map((r) => r.path)).toEqual(['/products']);
  });

  it('has a picture of every product on the bucket, under the address the rows use', async () => {
    const { quick_picks, exclusive } = await getProducts();
    for (const product of [...quick_picks, ...exclusive]) {
      // The address is put together here from the id and updated_at, because the product record is
      // not asked for a picture link.
      const picture = await fetch(
        `${settings.api.thumbnailBucket}/products/${product.id}.jpg?updated_at=${product.updated_at}`,
      );
      // The type is checked as well as the status, since an error page could also answer with 200.
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\//);
    }
  });
});
