import { Text } from 'react-native';

let adConfig: Record<string, object> | undefined;

/** Sets the ad slots the doubled remote configuration hands out (none when undefined). */
export function setAdConfig(config: Record<string, object> | undefined): void {
  adConfig = config;
}

/**
 * A double of the `#/state/queries/useRemoteConfig` module whose configuration holds only the ad
 * slots given to `setAdConfig`. Use inside `jest.mock` factories.
 */
export function remoteConfigDouble() {
  return { useRemoteConfig: () => ({ remoteConfig: { ad_config: adConfig } }) };
}

/**
 * A double of the `#/ads` module that draws each configured slot as a text naming it, so a test
 * reads where an ad lands. Use inside `jest.mock` factories.
 */
export function adTextDouble() {
  return {
    TavoRemoteAd: ({ adSlotConfiguration }: { adSlotConfiguration?: { name?: string } }) =>
      adSlotConfiguration ? <Text>{`ad ${adSlotConfiguration.name}`}</Text> : null,
  };
}
