import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen holding a web view can ask of it. */
export interface WebViewHandle {
  /** One page back in the web view's history, where the platform allows it. */
  goBack(): void;
  /** One page forward in the web view's history, where the platform allows it. */
  goForward(): void;
  /** Loads the page again. */
  reload(): void;
}

export type WebViewProps = {
  /** The page to show; only "https:" and "http:" addresses load, anything else shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/**
 * A web view that shows one page and the pages its links lead to. It offers the page no bridge
 * to the app (no messages, no injected script), no file access and no extra windows.
 */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
