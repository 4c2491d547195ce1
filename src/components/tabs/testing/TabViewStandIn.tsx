import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { SceneMap } from '../types';

export type TabViewStandInProps = { scenes: SceneMap; initialScene?: string };

/**
 * Stands in for the tab view in screen tests: one button per tab (its title, else its key in
 * capitals), a line naming the page shown ("showing <key>"), then that page.
 */
export function TabViewStandIn({ scenes, initialScene }: TabViewStandInProps) {
  const keys = Object.keys(scenes);
  const [shown, setShown] = useState(
    initialScene && keys.includes(initialScene) ? initialScene : keys[0],
  );
  return (
    <>
      {keys.map((key) => (
        <Pressable key={key} accessibilityRole="tab" onPress={() => setShown(key)}>
          <Text>{scenes[key].title ?? key.toUpperCase()}</Text>
        </Pressable>
      ))}
      <Text>{`showing ${shown}`}</Text>
      {scenes[shown].scene}
    </>
  );
}
