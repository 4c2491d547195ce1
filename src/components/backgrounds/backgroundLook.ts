/** A gradient as the gradient view takes it: colours with their stops, and the two end points. */
export type BackgroundGradient = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

/** How one screen background is drawn. */
export type BackgroundLook =
  | {
      kind: 'gradient';
      gradient: BackgroundGradient;
      /** A dark veil over the gradient, under the children. */
      glass: boolean;
      /** Pinned to the parent's four edges instead of taking the space the parent gives. */
      pinned: boolean;
    }
  /** The glass look of the home screen: a solid dark box with a lighter veil. */
  | { kind: 'solid' }
  /** The sign-in illustration alone; children are not drawn. */
  | { kind: 'art' };

export type BackgroundKind =
  | 'home'
  | 'fantasy-leaderboard'
  | 'prediction-leaderboard'
  | 'prediction'
  | 'fantasy'
  | 'scorecard'
  | 'login'
  | 'profile'
  | 'other';

/** The value of `mode` that selects the plain look; every other value gives the glass look. */
export const ORIGINAL_MODE = 'orginal';

const HOME: BackgroundGradient = {
  colors: ['#161723', '#0F1022'],
  locations: [0, 0.53],
  start: { x: 0.5, y: 0.04 },
  end: { x: 0.5, y: 1.08 },
};
const FANTASY_LEADERBOARD: BackgroundGradient = {
  colors: ['#000000', '#C03221'],
  locations: [0, 1],
  start: { x: 0.48, y: 0.03 },
  end: { x: 0.5, y: 1 },
};
const PREDICTION_LEADERBOARD: BackgroundGradient = {
  colors: ['#453e52', '#1c2762', '#1d2224'],
  locations: [0, 0.38, 0.93],
  start: { x: 0.45, y: 0.02 },
  end: { x: 0.6, y: 1 },
};
const PREDICTION_LEADERBOARD_GLASS: BackgroundGradient = {
  colors: ['#494059', '#3471a3', '#68487e'],
  locations: [0, 0.58, 0.93],
  start: { x: 0.45, y: 0.02 },
  end: { x: 0.6, y: 1 },
};
const PREDICTION: BackgroundGradient = {
  colors: ['#000000', '#0D2632', '#349DCD', '#8D7730'],
  locations: [0, 0.17, 0.6, 1],
  start: { x: 0.45, y: 0.02 },
  end: { x: 0.6, y: 1 },
};
const FANTASY: BackgroundGradient = {
  colors: ['#201640', '#542453', '#5c4f77'],
  locations: [0, 0.53, 0.93],
  start: { x: 0.48, y: 0.03 },
  end: { x: 0.5, y: 1 },
};
const SCORECARD: BackgroundGradient = {
  // The olive end darkened (from "#958233") so that the scorecards' light grey reads to the foot.
  colors: ['#000000', '#685B24'],
  locations: [0, 1],
  start: { x: 0.48, y: 0.03 },
  end: { x: 0.5, y: 1 },
};
// The end points lie beyond the box, so the visible part is the middle of a longer gradient.
const PROFILE: BackgroundGradient = {
  // The light end darkened a little (from "#B78AC3") so that white text reads down to the foot.
  colors: ['#000000', '#434182', '#A57CAC'],
  locations: [0, 0.3, 1],
  start: { x: 0.4, y: -0.1 },
  end: { x: 0.6, y: 1.5 },
};
const DEFAULT: BackgroundGradient = {
  colors: ['#000000', '#434182', '#B78AC3', '#F8CD43'],
  locations: [0, 0.4, 0.8, 1],
  start: { x: 0.3, y: 0.04 },
  end: { x: 0.83, y: 1.08 },
};

const plain = (g: BackgroundGradient): BackgroundLook => ({
  kind: 'gradient',
  gradient: g,
  glass: false,
  pinned: false,
});
const glassy = (g: BackgroundGradient): BackgroundLook => ({
  kind: 'gradient',
  gradient: g,
  glass: true,
  pinned: false,
});

/** The look of a background kind in a mode; an absent mode is the plain look. */
export function backgroundLook(
  backgroundFor: BackgroundKind | (string & {}) | undefined,
  mode: string = ORIGINAL_MODE,
): BackgroundLook {
  const original = mode === ORIGINAL_MODE;
  switch (backgroundFor) {
    case 'home':
      return original ? plain(HOME) : { kind: 'solid' };
    case 'fantasy-leaderboard':
      return original
        ? plain(FANTASY_LEADERBOARD)
        : { kind: 'gradient', gradient: FANTASY_LEADERBOARD, glass: false, pinned: true };
    case 'prediction-leaderboard':
      return original ? plain(PREDICTION_LEADERBOARD) : glassy(PREDICTION_LEADERBOARD_GLASS);
    case 'prediction':
      return original ? plain(PREDICTION) : glassy(PREDICTION);
    case 'fantasy':
      return original ? plain(FANTASY) : glassy(FANTASY);
    case 'scorecard':
      return original ? plain(SCORECARD) : glassy(SCORECARD);
    case 'login':
      return { kind: 'art' };
    case 'profile':
      return glassy(PROFILE);
    default:
      return original ? plain(DEFAULT) : glassy(DEFAULT);
  }
}
