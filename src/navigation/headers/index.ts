export { baseHeaderOptions } from './baseHeaderOptions';
export { ExperiencePointsHelpButton } from './ExperiencePointsHelpButton';
export { fadeWithDim } from './fadeWithDim';
export { Header, type HeaderProps } from './Header';
export { headerMeasures, type HeaderMeasures } from './headerMeasures';
export {
  confirmLeaveScreen,
  EXIT_WARNING_MESSAGE,
  EXIT_WARNING_TITLE,
  leaveScreen,
} from './leaveScreen';
export { GiftHeaderIcon } from './pictures/GiftHeaderIcon';
export { HelpBulbIcon } from './pictures/HelpBulbIcon';
export { ProfileHeaderIcon } from './pictures/ProfileHeaderIcon';
export { ReferHeaderIcon } from './pictures/ReferHeaderIcon';
export {
  stackScreenOptions,
  type HeaderPartFactory,
  type HeaderRouteProps,
  type TitleFunction,
} from './stackScreenOptions';
export { tabScreenOptions } from './tabScreenOptions';
