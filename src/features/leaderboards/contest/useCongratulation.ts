import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';

import type { LeaderboardResponse } from '#/domain/records';
import { congratsShownKey, PLAIN_STORAGE_VALUE } from '#/services/storage/storageLayout';

import { shouldCongratulate } from './congratulation';

type Marker = { contestId: string; notShownYet: boolean };

/**
 * Opens the prize congratulation of a contest once per device: the marker in device storage is
 * read when the contest opens, and written (not waited for) when the dialog is opened. A failed
 * read congratulates nothing this time.
 */
export function useCongratulation(
  contestId: string,
  board: LeaderboardResponse | undefined,
  openDialog: () => void,
): void {
  const [marker, setMarker] = useState<Marker | null>(null);
  const openedFor = useRef<string | null>(null);

  useEffect(() => {
    let current = true;
    AsyncStorage.getItem(congratsShownKey(contestId)).then(
      (value) =>
        current &&
        setMarker({ contestId, notShownYet: value !== PLAIN_STORAGE_VALUE.congratsSeen }),
      () => current && setMarker({ contestId, notShownYet: false }),
    );
    return () => {
      current = false;
    };
  }, [contestId]);

  const notShownYet = marker?.contestId === contestId && marker.notShownYet;
  useEffect(() => {
    if (openedFor.current === contestId || !shouldCongratulate(board, notShownYet)) return;
    openedFor.current = contestId;
    AsyncStorage.setItem(congratsShownKey(contestId), PLAIN_STORAGE_VALUE.congratsSeen).catch(
      () => undefined,
    );
    openDialog();
  }, [board, notShownYet, contestId, openDialog]);
}
