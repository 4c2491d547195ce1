import { createContext } from 'react';

/** The app-wide run-time settings that screens far apart share. */
export type SettingsValue = {
  /** True when this device had no sign-in mark when the app started. */
  firstLogin: boolean;
  /** Marks the first sign-in as done, on the device and for this run. */
  storeHasLogin: () => Promise<void>;
  /** The leaf route name last reported by the navigator. */
  currentScreen: string;
  setCurrentScreen: (name: string) => void;
  /** Contest id to the number of its match's predictions the user has not answered yet. */
  numRemainingPredictionMap: Readonly<Record<string, number>>;
  setNumberUserPredictions: (count: number, contestId: string) => void;
};

/** What a reader outside the provider gets. */
export const DEFAULT_SETTINGS: SettingsValue = Object.freeze({
  firstLogin: false,
  storeHasLogin: async () => {},
  currentScreen: '',
  setCurrentScreen: () => {},
  numRemainingPredictionMap: Object.freeze({}),
  setNumberUserPredictions: () => {},
});

export const SettingsContext = createContext<SettingsValue>(DEFAULT_SETTINGS);
