import { useState } from 'react';
import { CachedPicture } from '#/platform/picture';
import { StyleSheet, View } from 'react-native';

import { TavoText } from '../text/TavoText';
import { PlaceholderFlagPicture } from './PlaceholderFlagPicture';
import { teamFlagUri } from './teamFlagUri';

export type TeamFlagProps = {
  /** Width and height of the square picture. */
  size: number;
  /** The team key, as in `teams.a.key` of a match. */
  teamName: string;
  shortName?: string;
  seasonKey?: string;
};

/**
 * A team's flag from the picture bucket, with the placeholder flag when it cannot be loaded and
 * an optional short-name label over its lower part.
 */
export function TeamFlag({ size, teamName, shortName, seasonKey }: TeamFlagProps) {
  const uri = teamFlagUri(teamName, seasonKey);
  // Remembered per address, so a flag whose team changes loads the new team's picture.
  const [failedUri, setFailedUri] = useState<string>();
  const box = { width: size, height: size };

  return (
    <View style={box}>
      {failedUri === uri ? (
        <PlaceholderFlagPicture width={size} height={size} />
      ) : (
        <CachedPicture
          source={{ uri }}
          style={box}
          accessibilityLabel={shortName ?? teamName}
          onError={() => setFailedUri(uri)}
        />
      )}
      {shortName ? (
        <View style={styles.labelBox}>
          <TavoText style={styles.label}>{shortName}</TavoText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: {
    position: 'absolute',
    top: 12,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  label: {
    fontSize: 8,
    fontWeight: 'normal',
    color: 'white',
    backgroundColor: 'black',
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#19785C',
    borderRadius: 3,
  },
});
