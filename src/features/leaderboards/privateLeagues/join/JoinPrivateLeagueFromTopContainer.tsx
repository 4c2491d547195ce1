import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { ReactMemo } from '#/components';

import { JoinPrivateLeagueForm } from './JoinPrivateLeagueForm';

export type JoinPrivateLeagueFromTopContainerProps = {
  privateLeagueCode?: string;
  onJoinPrivateLeaguePress: (code: string) => void;
  /** Takes over the back key while the form came with a code (a shared link). */
  onHardwareBackPress: () => boolean;
};

/** The join form that belongs to no series. */
export function JoinPrivateLeagueFromTopContainerFn({
  privateLeagueCode,
  onJoinPrivateLeaguePress,
  onHardwareBackPress,
}: JoinPrivateLeagueFromTopContainerProps) {
  const takesBackKey = privateLeagueCode !== undefined && privateLeagueCode !== '';
  useFocusEffect(
    useCallback(() => {
      if (!takesBackKey) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBackPress);
      return () => subscription.remove();
    }, [takesBackKey, onHardwareBackPress]),
  );
  return (
    <JoinPrivateLeagueForm
      privateLeagueCode={privateLeagueCode}
      onJoinPrivateLeaguePress={onJoinPrivateLeaguePress}
    />
  );
}

/** `JoinPrivateLeagueFromTopContainerFn`, drawn again only when one of its inputs changes. */
export const JoinPrivateLeagueFromTopContainer = ReactMemo(JoinPrivateLeagueFromTopContainerFn);
