/*
 * Feeds connection reports through a mocked NetInfo module and checks what React Query's online
 * manager makes of them. `followNetworkState` runs before each test, and `report` then plays the
 * device.
 */
import { onlineManager } from '@tanstack/react-query';

import { followNetworkState } from './followNetworkState';

type NetInfoListener = (state: { isConnected: boolean | null }) => void;

const mockListeners = new Set<NetInfoListener>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: NetInfoListener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  },
}));

const report = (isConnected: boolean | null) =>
  mockListeners.forEach((listener) => listener({ isConnected }));

describe('the query cache follows the device network', () => {
  beforeEach(() => followNetworkState());
  // The online manager is shared by the whole module, so a test that ends offline would otherwise
  // pass that state on.
  afterEach(() => onlineManager.setOnline(true));

  it.each([
    ['a lost connection', [false], false],
    ['a connection that comes back', [false, true], true],
    ['a state the device cannot tell yet', [false, null], true],
  ])('after %s', (_case, states, online) => {
    states.forEach(report);
    expect(onlineManager.isOnline()).toBe(online);
  });

  // Installing a new listener makes the manager run the old one's cleanup, which takes the count
  // from 1 to 0.
  it('stops listening to the device when another listener takes over', () => {
    expect(mockListeners.size).toBe(1);
    onlineManager.setEventListener(() => undefined);
    expect(mockListeners.size).toBe(0);
  });
});
