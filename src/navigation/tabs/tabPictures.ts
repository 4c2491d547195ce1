/*
 * Chooses the picture component for a tab cell from its label and its focus. The result is a
 * component for the caller to draw, with its colour already fixed.
 */
import type { Picture } from '#/components';

import { FantasyTabIcon, FantasyTabIconActive } from './pictures/FantasyTabIcon';
import { HomeTabIcon, HomeTabIconActive } from './pictures/HomeTabIcon';
import { MyArenaTabIcon, MyArenaTabIconActive } from './pictures/MyArenaTabIcon';
import { PredictionTabIcon, PredictionTabIconActive } from './pictures/PredictionTabIcon';
import { ScorecardTabIcon, ScorecardTabIconActive } from './pictures/ScorecardTabIcon';

type TabPictures = { inactive: Picture; focused: Picture };

/**
 * The keys are plain strings, so the type checker does not tie them to the tab route names: a
 * renamed tab would silently get the home pictures.
 */
const TAB_PICTURES: Record<string, TabPictures> = {
  Home: { inactive: HomeTabIcon, focused: HomeTabIconActive },
  Fantasy: { inactive: FantasyTabIcon, focused: FantasyTabIconActive },
  MyArena: { inactive: MyArenaTabIcon, focused: MyArenaTabIconActive },
  Prediction: { inactive: PredictionTabIcon, focused: PredictionTabIconActive },
  Scorecard: { inactive: ScorecardTabIcon, focused: ScorecardTabIconActive },
};

/** The picture of a tab cell by its label; a label outside the five gets the home pictures. */
export function tabPictureFor(label: string, focused: boolean): Picture {
  // `News`, for example, has no entry and falls back to `Home`, so that entry must stay.
  const pictures = TAB_PICTURES[label] ?? TAB_PICTURES.Home;
  return focused ? pictures.focused : pictures.inactive;
}
