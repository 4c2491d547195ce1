import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The bottom tabs that the tab bodies switch to, each with the parameter it is handed. */
const TAB_PARAMETER = {
  Fantasy: 'leaderboard',
  Prediction: 'predictions',
  Scorecard: 'scorecard',
} as const;

export type SwitchableTab = keyof typeof TAB_PARAMETER;

/** Switches the bottom tabs to the named one, passing its tab parameter without a value. */
export function switchTab(navigation: NavigationProp<ParamListBase>, tab: SwitchableTab): void {
  navigation.navigate(tab, { [TAB_PARAMETER[tab]]: undefined });
}
