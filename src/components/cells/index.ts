export { AvatarPicture, type AvatarPictureProps } from './AvatarPicture';
export { CardSummaryTimer, type CardSummaryTimerProps } from './CardSummaryTimer';
export { ExperiencePointsCard, type ExperiencePointsCardProps } from './ExperiencePointsCard';
export { PressableCard, type PressableCardProps } from './PressableCard';
export { PLAYER_ROLE_LABELS, PlayerInfoMini, type PlayerInfoMiniProps } from './PlayerInfoMini';
export { BADGE_COLORS, renderBadges } from './renderBadges';
export { TeamFlag, type TeamFlagProps } from './TeamFlag';
export { teamFlagUri } from './teamFlagUri';
export { TITLED_CARD_DIVIDER, TitledCard, type TitledCardProps } from './TitledCard';
