import { settings } from '#/platform/settings';

/** A guide page of the product's web site, as the learn-how-to-play screen offers it. */
export type GuideEntry = {
  /** The page title. */
  name: string;
  url: string;
  /** The button text, two lines. */
  displayText: string;
};

const page = (path: string) => `${settings.links.webSite}${path}`;

export const GUIDE_ENTRIES: readonly GuideEntry[] = [
  {
    name: 'GamePlay Instructions',
    url: page('/how-to-play/'),
    displayText: 'How to play\nFantasy',
  },
  {
    name: 'How to play Predictions',
    url: page('/predictions/'),
    displayText: 'How to play\nPredictions',
  },
  {
    name: 'Creating your Fantasy Team',
    url: page('/create-your-team/'),
    displayText: 'Creating your\nTeam',
  },
  { name: 'Point Systems', url: page('/points-system/'), displayText: 'Point\nSystems' },
  { name: 'Redeeming Korvels', url: page('/redeem-korvels/'), displayText: 'Redeeming\nKorvels' },
];
