import NetInfo from '@react-native-community/netinfo';

import type { NetworkBinding } from './types';

export type { NetworkBinding } from './types';

export const network = {
  subscribe(listener) {
    // NetInfo reports null while it cannot tell yet; only a known loss counts as offline.
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
} satisfies NetworkBinding;
