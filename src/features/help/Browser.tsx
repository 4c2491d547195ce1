/*
 * Shows a web page from a given address, which takes two ways through the component:
 * browserAddress turns it into the one the web view loads, while openOutsideApp receives it
 * unchanged. The bar's other controls act on the web view through a ref, so the page's history
 * stays in the web view and no state is kept here.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '#/components';
import { WebView, type WebViewHandle } from '#/platform/webview';

import { browserAddress } from './browserAddress';
import { openOutsideApp } from './openOutsideApp';

export type BrowserProps = { url: string; showControls?: boolean };

/**
 * A web page inside the app, with an optional bar to go back, forward, reload and open the page
 * outside the app. The page loads over HTTPS; the open-outside control hands over the address
 * as it was given.
 */
export function Browser({ url, showControls }: BrowserProps) {
  // Stays null when there is no address, because no web view is mounted then; the `?.` in the
  // handlers makes Back, Forward and Reload do nothing in that case.
  const view = useRef<WebViewHandle>(null);
  const address = browserAddress(url);
  return (
    <View style={styles.root}>
      {address ? (
        <WebView ref={view} uri={address} style={styles.page} testID="browser-page" />
      ) : (
        <View style={styles.page} />
      )}
      {showControls ? (
        <View style={styles.bar}>
          <Control icon="backward" size={20} label="Back" onPress={() => view.current?.goBack()} />
          <Control
            icon="forward"
            size={20}
            label="Forward"
            onPress={() => view.current?.goForward()}
          />
          <Control icon="refresh" size={20} label="Reload" onPress={() => view.current?.reload()} />
          <Control
            icon="external-link"
            size={24}
            label="Open in browser"
            onPress={() => void openOutsideApp(url)}
          />
        </View>
      ) : null}
    </View>
  );
}

type ControlProps = { icon: IconName; size: number; label: string; onPress: () => void };

/**
 * The icon has no text, so the label is what names the button for a screen reader and for the
 * tests.
 */
function Control({ icon, size, label, onPress }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.control}
    >
      <Icon name={icon} size={size} color="#0747A6" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#C1C7D0',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'grey',
  },
  control: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
