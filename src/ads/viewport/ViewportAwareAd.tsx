import { useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { TavoRemoteAd } from '#/ads/slot/TavoRemoteAd';
import type { AdSlotConfiguration } from '#/domain/records';

import { measurePageTop } from './measurePageTop';

export type ViewportAwareAdProps = {
  remoteAdslotDetails?: AdSlotConfiguration;
  /** Set by the page when the user has scrolled near the ad. */
  showAd?: boolean;
};

// The box must be measurable on the page; a layout handler keeps it from being flattened away.
const keepMeasurable = () => undefined;

/**
 * A remote ad slot that mounts its ad only when its place lies within the first screen when it
 * is first drawn, or once the page says so; once shown it stays. It measures itself once and
 * does not follow scrolling.
 */
export function ViewportAwareAd({ remoteAdslotDetails, showAd }: ViewportAwareAdProps) {
  const box = useRef<View>(null);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    measurePageTop(box.current, (pageY) => {
      if (pageY <= Dimensions.get('screen').height) setVisible(true);
    });
  }, []);

  return (
    <View ref={box} onLayout={keepMeasurable} collapsable={false}>
      {visible || showAd ? <TavoRemoteAd adSlotConfiguration={remoteAdslotDetails} /> : null}
    </View>
  );
}
