/*
 * Shows a full-screen request to update, whose only action is the store badge. Pressing the badge
 * passes the address from `storePage` to `openOutsideApp`. The platform is tested twice, once for
 * the link and once for the picture, and the two have to agree.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageIcon, TavoBackground } from '#/components';
import { openOutsideApp } from '#/features/help/openOutsideApp';
import { settings } from '#/platform/settings';

/** The store page of this platform: Google Play on Android, the App Store elsewhere. */
export function storePage(os: string = Platform.OS): string {
  // Any value other than "android" gets the App Store link, "web" included. The default is read at
  // each call, and passing `os` lets a caller ask for another platform.
  return os === 'android' ? settings.links.playStore : settings.links.appStore;
}

/** The one screen of a deprecated version: it asks the user to update from the store. */
export function UpdateAppScreen() {
  // Picks the badge image and its spoken label. It has to split the platforms as `storePage` does,
  // or the badge would name one store and open the other.
  const isAndroid = Platform.OS === 'android';
  return (
    <TavoBackground mode="light">
      <View style={styles.column}>
        <Text style={styles.headline}>
          <Text style={styles.bold}>Bolvara</Text> just got better!
        </Text>
        <Text style={styles.explanation}>
          You are running an old version of Bolvara, and missing out on a host of new features and
          bugfixes.
        </Text>
        <Text style={styles.callToAction}>Update your app now!</Text>
        <Pressable
          accessibilityRole="link"
          style={styles.badge}
          onPress={() => void openOutsideApp(storePage())}
        >
          <ImageIcon
            name={isAndroid ? 'google-play-badge' : 'app-store'}
            accessibilityLabel={isAndroid ? 'Get it on Google Play' : 'Download on the App Store'}
            width={150}
            height={37.5}
          />
        </Pressable>
        <Text style={styles.help}>
          If you are having issues or don&apos;t see the update on the store,{' '}
          <Text style={styles.bold}>uninstall</Text> the current app and download it again.
        </Text>
      </View>
    </TavoBackground>
  );
}

/**
 * `badge` has the same 150 by 37.5 as the icon inside it, so the area that takes the press matches
 * the picture; change both together. `bold` sets only the weight, because nested text inherits
 * colour and size from the text around it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  headline: { color: 'white', fontSize: 20, marginVertical: 20 },
  bold: { fontWeight: 'bold' },
  explanation: { color: 'gainsboro', textAlign: 'center', fontSize: 16, marginVertical: 10 },
  callToAction: { color: 'white', textAlign: 'center', fontSize: 18, marginVertical: 5 },
  badge: { margin: 20, width: 150, height: 37.5 },
  help: { color: 'white', fontSize: 16, marginVertical: 10 },
});
