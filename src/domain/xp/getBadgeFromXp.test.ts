/*
 * Checks which badge name an XP count earns, with small hand-written configurations and no mocks.
 * The first table walks the edges of the bands, which count as inside at both ends, and the others
 * cover bands and configurations with parts left out.
 */
import { getBadgeFromXp } from './getBadgeFromXp';

describe('getBadgeFromXp', () => {
  const remoteConfig = {
    experienceBadges: {
      Rookie: { from: 0, to: 99 },
      Pro: { from: 100, to: 499 },
      // Overlaps Pro: the earlier badge wins.
      Rising: { from: 400, to: 999 },
    },
  };

  it.each([
    [0, 'Rookie'],
    [99, 'Rookie'],
    [100, 'Pro'],
    [450, 'Pro'],
    [999, 'Rising'],
    [1000, undefined],
  ])('%i XP earns %p', (xp, badge) => {
    expect(getBadgeFromXp(xp, remoteConfig)).toBe(badge);
  });

  // `null <= 10` is true in JavaScript, so without the number check the first row would give Open.
  it.each([
    ['no from', { Open: { from: null, to: 500 }, Pro: { from: 0, to: 500 } }, 'Pro'],
    ['no to', { Open: { from: 0, to: null }, Pro: { from: 0, to: 500 } }, 'Pro'],
    ['a missing to', { Open: { from: 0 }, Pro: { from: 0, to: 500 } }, 'Pro'],
    ['no bounds at all', { Open: {} }, undefined],
  ])('skips a band with %s', (_case, experienceBadges, badge) => {
    expect(getBadgeFromXp(10, { experienceBadges } as never)).toBe(badge);
  });

  it.each([undefined, null, {}])('gives nothing without badges (%p)', (config) => {
    expect(getBadgeFromXp(10, config)).toBeUndefined();
  });
});
