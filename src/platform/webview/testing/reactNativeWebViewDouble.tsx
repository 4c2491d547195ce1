import { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** The methods of the double's web view; tests read the calls. */
export const webViewMethods = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
};

/**
 * A double of react-native-webview, whose native module does not exist under Jest: a plain view
 * that keeps the props it was given, so a test can read what the app asked it to load.
 */
export function reactNativeWebViewDouble() {
  function WebView({ ref, ...props }: ViewProps & { ref?: unknown; [prop: string]: unknown }) {
    useImperativeHandle(ref as never, () => webViewMethods, []);
    return <View {...props} />;
  }
  return { __esModule: true, default: WebView, WebView };
}
