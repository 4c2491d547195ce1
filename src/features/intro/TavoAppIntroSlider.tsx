import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChipButton, TavoText } from '#/components';
import { splash } from '#/platform/splash';

export type TavoAppIntroSliderProps = {
  setAppIntroSlider?: (showing: boolean) => void;
  goBack?: () => void;
};

/**
 * Stands for the first-launch introduction until its slides are built: it hides the splash as
 * soon as it is mounted, and "Skip" or "Continue" leave it as the slides' buttons will.
 */
export function TavoAppIntroSlider({ setAppIntroSlider, goBack }: TavoAppIntroSliderProps) {
  useEffect(() => splash.hide(), []);
  const leave = () => {
    setAppIntroSlider?.(false);
    goBack?.();
  };
  return (
    <View style={styles.root}>
      <TavoText accessibilityRole="header" style={styles.title}>
        Welcome to Bolvara
      </TavoText>
      <View style={styles.row}>
        <ChipButton title="Skip" titleColor="white" onPress={leave} />
        <ChipButton title="Continue" titleColor="black" backgroundColor="#EAC117" onPress={leave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#161723' },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold', marginBottom: 24 },
  row: { flexDirection: 'row', gap: 16 },
});
