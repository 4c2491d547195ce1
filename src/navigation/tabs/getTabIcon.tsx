import { Icon, type IconName } from '#/components';

const TAB_ICONS: Record<string, IconName> = {
  Fantasy: 'fire',
  Prediction: 'predictions',
  Leaderboard: 'trophy',
  News: 'news',
  Scores: 'cricket',
  Home: 'home',
};

/** The icon of a classic tab, in the tab's colour; nothing for a tab without one. */
export function getTabIcon(routeName: string, { color }: { color: string }) {
  const name = TAB_ICONS[routeName];
  return name ? <Icon name={name} color={color} size={20} /> : null;
}
