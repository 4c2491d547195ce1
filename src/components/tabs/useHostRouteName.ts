import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Reads, when called, the name of the active route of the navigator that holds the host screen:
 * the name that the screen's tab switches are recorded under.
 */
export function useHostRouteName(): () => string | undefined {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    return state?.routes[state.index]?.name;
  }, [navigation]);
}
