/*
 * Shows a web page in the native web view and gives the parent its history and reload controls
 * through `ref`. An address that isWebAddress turns down gets an empty view with the same style
 * and test ID.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import RNWebView from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress } from './webAddress';

export type { WebViewComponent, WebViewHandle, WebViewProps } from './types';
export { isWebAddress };

// Links to any other scheme are not loaded in the view.
const WEB_ORIGINS = ['https://*', 'http://*'];

function DeviceWebView({ uri, style, testID, ref }: WebViewProps) {
  const view = useRef<RNWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The view is looked up at call time, so one handle serves every render and does nothing
      // while no web view is mounted.
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <RNWebView
      ref={view}
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={WEB_ORIGINS}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}

export const WebView = DeviceWebView satisfies WebViewComponent;
