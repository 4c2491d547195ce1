export {
  PrivateLeagueCard,
  type PrivateLeagueCardProps,
} from '#/features/fantasy/cards/PrivateLeagueCard';
