import { Icon } from '../icons/Icon';

/** The colour of each XP badge; any other name, or none, is bronze. */
export const BADGE_COLORS: Readonly<Record<string, string>> = {
  BRONZE: '#CD7F32',
  SILVER: 'silver',
  GOLD: 'gold',
  PLATINUM: '#b9f2ff',
};

/** The XP badge icon of a badge name at a size. */
export function renderBadges(badge: string | null | undefined, size: number) {
  const color =
    badge && Object.prototype.hasOwnProperty.call(BADGE_COLORS, badge)
      ? BADGE_COLORS[badge]
      : BADGE_COLORS.BRONZE;
  return <Icon name="empire" size={size} color={color} />;
}
