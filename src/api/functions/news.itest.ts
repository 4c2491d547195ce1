/*
 * Reads the news once as a signed-up player and checks the items' tags, times, links and pictures,
 * then that the read cost a single API request.
 */
import { getNews } from '#/api/functions';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

let userId: string;
signUpPlayerForTests('labiba.das@example.com', 'LabibaNews', (id) => (userId = id));

describe('the news', () => {
  it('lists Bangladesh and international items, each with a picture the bucket serves', async () => {
    await standIn.clearRequests();
    const news = await getNews();
    expect(news.length).toBeGreaterThanOrEqual(6);
    expect(news.some((item) => item.tags.includes('bd'))).toBe(true);
    expect(news.some((item) => !item.tags.includes('bd'))).toBe(true);
    // Date.now() counts milliseconds and published_at seconds, hence the division.
    const now = Date.now() / 1000;
    for (const item of news) {
      expect(Number(item.published_at)).toBeLessThan(now);
      expect(item.link).toMatch(/^https:\/\//);
      // The picture is really downloaded, so a dead address fails here.
      expect((await fetch(item.image!)).headers.get('content-type')).toBe('image/png');
    }
    // The picture downloads above are not among the player's signed API requests.
    expect((await signedApiRequests(userId)).map((r) => r.path)).toEqual(['/news']);
  });
});
