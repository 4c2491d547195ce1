/*
 * Looks up a picture by mode and stretches it over the box, behind either the spinner or the
 * children. An unknown or absent mode gives no picture, but the content is still drawn. The mode
 * also sets the spinner's colour: white on "dark", black otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredLoadingIndicator } from '../loading/CenteredLoadingIndicator';
import { MarketplacePicture } from '../pictures/MarketplacePicture';
import { DayBackgroundPicture, NightBackgroundPicture } from '../pictures/StadiumBackdropPicture';
import type { Picture } from '../pictures/types';

export type TavoBackgroundMode = 'light' | 'dark' | 'marketplace';

const PICTURES: Record<TavoBackgroundMode, Picture> = {
  light: DayBackgroundPicture,
  dark: NightBackgroundPicture,
  marketplace: MarketplacePicture,
};

export type TavoBackgroundProps = {
  /**
   * The `string & {}` part accepts any string while editors still suggest the three known modes.
   */
  mode?: TavoBackgroundMode | (string & {});
  /** Shows a spinner in place of the children. */
  loading?: boolean;
  children?: ReactNode;
};

/** A picture background stretched over the screen, with the content drawn on it. */
export function TavoBackground({ mode, loading, children }: TavoBackgroundProps) {
  // The own-property check matters because `mode` can be any string: "toString" would otherwise
  // find an inherited function and be rendered as a component.
  const BackgroundPicture =
    mode !== undefined && Object.prototype.hasOwnProperty.call(PICTURES, mode)
      ? PICTURES[mode as TavoBackgroundMode]
      : null;
  return (
    <View style={styles.fill}>
      {BackgroundPicture ? (
        <BackgroundPicture
          width="100%"
          height="100%"
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {loading ? (
        <CenteredLoadingIndicator color={mode === 'dark' ? '#FFFFFF' : '#000000'} />
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
