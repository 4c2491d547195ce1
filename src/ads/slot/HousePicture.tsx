import { Image, Pressable, StyleSheet, View } from 'react-native';

export type HousePictureProps = {
  imageUrl?: string;
  /** The picture's box; a width of "100%" spans the parent. */
  width: number | '100%';
  height: number;
  borderRadius?: number;
  /** Called on a tap; without it the picture is not pressable. */
  onPress?: () => void;
};

/**
 * A house ad's picture, scaled to fit and centred in its box. A slot without a picture leaves
 * the box empty, at its size.
 */
export function HousePicture({
  imageUrl,
  width,
  height,
  borderRadius,
  onPress,
}: HousePictureProps) {
  const box = { width, height, borderRadius };
  const picture = imageUrl ? (
    <Image source={{ uri: imageUrl }} style={box} resizeMode="contain" />
  ) : (
    <View style={box} />
  );
  if (!onPress) return <View style={styles.centre}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Advertisement"
      onPress={onPress}
      style={styles.centre}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
