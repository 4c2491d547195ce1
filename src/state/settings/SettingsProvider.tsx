import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { PLAIN_STORAGE_KEY, PLAIN_STORAGE_VALUE } from '#/services/storage/storageLayout';

import { SettingsContext, type SettingsValue } from './SettingsContext';

/** Holds the settings record for the whole run. */
export function SettingsProvider({ children }: { children?: ReactNode }) {
  const [firstLogin, setFirstLogin] = useState(false);
  const [currentScreen, setCurrentScreen] = useState('');
  const [numRemainingPredictionMap, setMap] = useState<Readonly<Record<string, number>>>({});
  // A sign-in marked before the first read answers must not be undone by that answer.
  const loginStored = useRef(false);

  useEffect(() => {
    AsyncStorage.getItem(PLAIN_STORAGE_KEY.hasLogin).then(
      (value) => {
        if (value !== PLAIN_STORAGE_VALUE.hasLogin && !loginStored.current) setFirstLogin(true);
      },
      () => {
        // Unreadable: treat the device as one that has seen a sign-in.
      },
    );
  }, []);

  const storeHasLogin = useCallback(async () => {
    loginStored.current = true;
    try {
      await AsyncStorage.setItem(PLAIN_STORAGE_KEY.hasLogin, PLAIN_STORAGE_VALUE.hasLogin);
    } catch {
      // The next start finds no mark and celebrates once more; nothing worse.
    }
    setFirstLogin(false);
  }, []);

  const setNumberUserPredictions = useCallback((count: number, contestId: string) => {
    setMap((latest) => ({ ...latest, [contestId]: count }));
  }, []);

  const value = useMemo<SettingsValue>(
    () => ({
      firstLogin,
      storeHasLogin,
      currentScreen,
      setCurrentScreen,
      numRemainingPredictionMap,
      setNumberUserPredictions,
    }),
    [firstLogin, storeHasLogin, currentScreen, numRemainingPredictionMap, setNumberUserPredictions],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
