import { act } from '@testing-library/react-native';

/**
 * The `addListener` of a navigation double, with the browser's back as the navigator reports it
 * before it takes a screen away: an action that no screen of the app started. `browserBack`
 * tells the listeners and says whether one of them stopped the move.
 */
export function beforeRemoveDouble() {
  const listeners: ((event: object) => void)[] = [];
  return {
    addListener: jest.fn((_type: string, listener: (event: object) => void) => {
      listeners.push(listener);
      return () => {
        listeners.splice(listeners.indexOf(listener), 1);
      };
    }),
    async browserBack(): Promise<boolean> {
      let stopped = false;
      const event = {
        data: { action: { type: 'GO_BACK' } },
        preventDefault: () => {
          stopped = true;
        },
      };
      await act(async () => listeners.forEach((listener) => listener(event)));
      return stopped;
    },
  };
}
