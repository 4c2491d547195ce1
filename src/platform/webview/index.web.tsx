import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress } from './webAddress';

export type { WebViewComponent, WebViewHandle, WebViewProps } from './types';
export { isWebAddress };

/**
 * The frame may run the page's scripts and forms, never open windows or move the app's own
 * page. A page of the app's own origin gets no same-origin rights, which would let its scripts
 * lift the sandbox.
 */
function sandboxFor(uri: string): string {
  const rights = ['allow-scripts', 'allow-forms'];
  let sameOrigin = true;
  try {
    sameOrigin = new URL(uri).origin === window.location.origin;
  } catch {
    // An address that cannot be read is treated as the app's own.
  }
  if (!sameOrigin) rights.push('allow-same-origin');
  return rights.join(' ');
}

/** Steps through the frame's history; a page of another origin keeps its history to itself. */
function stepHistory(frame: HTMLIFrameElement | null, step: number): void {
  try {
    frame?.contentWindow?.history.go(step);
  } catch {
    // Not allowed across origins: the control does nothing.
  }
}

function FrameWebView({ uri, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => stepHistory(frame.current, -1),
      goForward: () => stepHistory(frame.current, 1),
      reload: () => {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          // A page of another origin cannot be told to reload: load the frame afresh.
          setGeneration((value) => value + 1);
        }
      },
    }),
    [],
  );
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frame}
        src={uri}
        title="Web page"
        sandbox={sandboxFor(uri)}
        referrerPolicy="strict-origin-when-cross-origin"
        style={FRAME_STYLE}
      />
    </View>
  );
}

// A page without a background of its own shows on white, as in a device's web view.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', backgroundColor: 'white' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WebView = FrameWebView satisfies WebViewComponent;
