// The rewarded-video gates of team building.

// useAutoSelectGate({ contestId, contest, applyAutoSelectedTeam }) -> { onAutoSelectPress(), isAutoSelectLoading, dialogs }
export {
  useAutoSelectGate,
  type AutoSelectGate,
  type AutoSelectGateInput,
} from './useAutoSelectGate';
// useCaptainStepGate({ contestId, contest, captainStepMarker }) -> { isCaptainStepAdRequired(): boolean, onCaptainStepWatchPress(), dialogs }
export {
  useCaptainStepGate,
  type CaptainStepGate,
  type CaptainStepGateInput,
} from './useCaptainStepGate';
// usePremiumPlayerGate({ contest, onPlayerSelect }) -> { onPremiumPlayerPress(player, role), dialogs }
export {
  usePremiumPlayerGate,
  type PremiumPlayerGate,
  type PremiumPlayerGateInput,
} from './usePremiumPlayerGate';
