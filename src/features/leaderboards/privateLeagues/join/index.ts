export { ChipBottomButton, type ChipBottomButtonProps } from './ChipBottomButton';
export {
  JoinPrivateLeagueContainer,
  JoinPrivateLeagueContainerFn,
} from './JoinPrivateLeagueContainer';
export {
  JoinPrivateLeagueFromTopContainer,
  JoinPrivateLeagueFromTopContainerFn,
} from './JoinPrivateLeagueFromTopContainer';
export { LeagueForm } from './LeagueForm';
export { LeagueFormCard, leagueFormTextStyles } from './LeagueFormCard';
export { LeagueFormHeader } from './LeagueFormHeader';
export { EMPTY_LEAGUE_SUMMARY, LeagueSummaryLines, type LeagueSummary } from './LeagueSummaryLines';
export { readLeagueAnswer, type LeagueAnswer } from './leagueAnswer';
export { DEFAULT_JOIN_FAILURE_TEXT, useJoinPrivateLeague } from './useJoinPrivateLeague';
export { useLeagueWrite, type LeagueWriteDialogTexts } from './useLeagueWrite';
export { useLeagueWriteGate, type GateNavigation } from './useLeagueWriteGate';
