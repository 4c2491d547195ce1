// The ways into private leagues: the league home, a series' league list and the home banner.
export { MyPrivateLeagueCard, type MyPrivateLeagueCardProps } from './MyPrivateLeagueCard';
export { PrivateLeagueBanner, type PrivateLeagueBannerProps } from './PrivateLeagueBanner';
export {
  PrivateLeagueContainer,
  PrivateLeagueContainerFn,
  type PrivateLeagueContainerProps,
} from './PrivateLeagueContainer';
export {
  PrivateLeagueHomeContainer,
  PrivateLeagueHomeContainerFn,
  type PrivateLeagueHomeContainerProps,
} from './PrivateLeagueHomeContainer';
