// The rewarded-video gates of team building. Each gate is a hook held by the component that
// shows its feature; each hands back the press handlers its holder wires to its buttons and the
// dialogs the holder places once in its tree.

// useAutoSelectGate({ contestId, contest, applyAutoSelectedTeam }) -> { onAutoSelectPress(): void, isAutoSelectLoading: boolean, dialogs }
export {
  useAutoSelectGate,
  type AutoSelectGate,
  type AutoSelectGateInput,
} from './useAutoSelectGate';
// useCaptainStepGate({ contestId, contest, captainStepMarker }) -> { isCaptainStepAdRequired(): boolean, onCaptainStepWatchPress(): void, dialogs }
export {
  CAPTAIN_STEP_MARKER,
  useCaptainStepGate,
  type CaptainStepGate,
  type CaptainStepGateInput,
} from './useCaptainStepGate';
// usePremiumPlayerGate({ contest, selectedPlayers, onPlayerSelect }) -> { onPremiumPlayerPress(player, role): void, dialogs }
export {
  usePremiumPlayerGate,
  type PremiumPlayerGate,
  type PremiumPlayerGateInput,
} from './usePremiumPlayerGate';
