import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon, TavoText } from '#/components';

import { FacebookIcon } from './icons/FacebookIcon';
import { GoogleIcon } from './icons/GoogleIcon';
import { PhoneIcon } from './icons/PhoneIcon';

/** The look of the sign-in screen's bars and buttons: a deep blue veil inside a light-blue edge. */
export const LOGIN_BAR_VEIL = 'rgba(20, 40, 70, 0.45)';
export const LOGIN_BAR_EDGE = 'rgba(173, 216, 230, 0.6)';

export type LoginOptionIcon = 'google' | 'facebook' | 'phone' | (string & {});

export type LoginOptionProps = {
  icon: LoginOptionIcon;
  iconSize: number;
  title: string;
  subtitle: string;
  onPress: () => void;
};

function optionIcon(icon: LoginOptionIcon, size: number): ReactNode {
  switch (icon) {
    case 'google':
      return <GoogleIcon width={size} height={size} />;
    case 'facebook':
      return <FacebookIcon width={size} height={size} />;
    case 'phone':
      return <PhoneIcon width={size} height={size} />;
    default:
      return null;
  }
}

/** One way to sign in: a light-blue bar with the provider's icon, title, subtitle and chevron. */
export function LoginOption({ icon, iconSize, title, subtitle, onPress }: LoginOptionProps) {
  return (
    // Named by what it shows: the title, then the subtitle.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>{optionIcon(icon, iconSize)}</View>
      <View style={styles.texts}>
        <TavoText style={styles.title}>{title}</TavoText>
        <TavoText style={styles.subtitle}>{subtitle}</TavoText>
      </View>
      <ChevronRightIcon width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Dimensions.get('window').width * 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginVertical: 6,
    borderRadius: 10,
    // The light blue as the bar's edge over a deep blue veil: white did not read on a light-blue
    // fill over the artwork.
    backgroundColor: LOGIN_BAR_VEIL,
    borderWidth: 1,
    borderColor: LOGIN_BAR_EDGE,
  },
  pressed: { opacity: 0.8 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  subtitle: { color: 'white', fontSize: 11 },
});
