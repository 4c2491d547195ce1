/*
 * Pins down the table of looks that `backgroundLook` returns for each kind and mode. The function
 * is pure, so the tests compare plain objects and render nothing. Most kinds differ between the
 * modes only by the veil; the tests single out the kinds that break this pattern.
 */
import { backgroundLook } from './backgroundLook';

/**
 * Falls back to the look's kind when there is no gradient, so a wrong look shows up by name in a
 * failed comparison.
 */
const firstColours = (kind: string | undefined, mode?: string) => {
  const look = backgroundLook(kind, mode);
  return look.kind === 'gradient' ? look.gradient.colors : look.kind;
};

describe('backgroundLook', () => {
  it('takes an absent mode as the plain look, and every other mode as glass', () => {
    expect(backgroundLook('fantasy')).toEqual(backgroundLook('fantasy', 'orginal'));
    expect(backgroundLook('fantasy')).toMatchObject({ kind: 'gradient', glass: false });
    expect(backgroundLook('fantasy', 'glass-effect')).toMatchObject({ glass: true });
    // Only the exact value selects the plain look; the correct spelling is just another mode.
    expect(backgroundLook('fantasy', 'original')).toMatchObject({ glass: true });
  });

  // Matching is exact: neither a misspelt kind nor one with a capital letter reaches its near
  // neighbour, and both end in the default case.
  it.each([['other'], [undefined], ['fantasyy'], ['Home']])(
    'gives %p the four-colour default gradient',
    (kind) => {
      expect(backgroundLook(kind)).toEqual({
        kind: 'gradient',
        gradient: {
          colors: ['#000000', '#434182', '#B78AC3', '#F8CD43'],
          locations: [0, 0.4, 0.8, 1],
          start: { x: 0.3, y: 0.04 },
          end: { x: 0.83, y: 1.08 },
        },
        glass: false,
        pinned: false,
      });
    },
  );

  // The profile case never reads the mode, so the plain look is veiled as well.
  it('veils the profile in both modes', () => {
    expect(backgroundLook('profile')).toMatchObject({ glass: true });
    expect(backgroundLook('profile', 'glass-effect')).toEqual(backgroundLook('profile'));
  });

  // Both the colours and the middle stop change, from 0.38 to 0.58, because glass mode uses a
  // separate gradient here.
  it('changes the prediction leaderboard colours and stops in glass mode', () => {
    expect(backgroundLook('prediction-leaderboard', 'glass-effect')).toMatchObject({
      glass: true,
      gradient: { colors: ['#494059', '#3471a3', '#68487e'], locations: [0, 0.58, 0.93] },
    });
    expect(firstColours('prediction-leaderboard')).toEqual(['#453e52', '#1c2762', '#1d2224']);
  });

  it('draws the home glass look without a gradient', () => {
    expect(backgroundLook('home', 'glass-effect')).toEqual({ kind: 'solid' });
    expect(firstColours('home')).toEqual(['#161723', '#0F1022']);
  });

  // The one look that is pinned; glass mode changes its placement and leaves the colours as they
  // are.
  it('pins the fantasy leaderboard gradient to its parent in glass mode, without a veil', () => {
    expect(backgroundLook('fantasy-leaderboard', 'glass-effect')).toMatchObject({
      pinned: true,
      glass: false,
      gradient: { colors: ['#000000', '#C03221'] },
    });
  });

  it('draws the sign-in art in both modes', () => {
    expect(backgroundLook('login')).toEqual({ kind: 'art' });
    expect(backgroundLook('login', 'glass-effect')).toEqual({ kind: 'art' });
  });
});
