/*
 * Checks the address test and the two web views, which take the same `uri` and `testID`. The
 * device view is judged by the props that reach a double of react-native-webview, the browser view
 * by the frame it renders inside its container. Each view gets a web address and one with another
 * scheme, and for the latter it must load nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView as DeviceWebView } from './index.native';
import { WebView as FrameWebView } from './index.web';
import { isWebAddress } from './webAddress';

// Jest lifts this call above the imports, so the factory fetches its double with `require` instead
// of using an imported name.
jest.mock('react-native-webview', () =>
  require('./testing/reactNativeWebViewDouble').reactNativeWebViewDouble(),
);

describe('isWebAddress', () => {
  it.each([
    ['https://bolvara.app/faq/', true],
    ['HTTP://bolvara.app/', true],
    ['http://', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    [' https://bolvara.app/', false],
  ])('%p: %p', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});

describe('the device web view', () => {
  it('loads the page with no bridge, no file access and no extra windows', async () => {
    await render(<DeviceWebView uri="https://bolvara.app/faq/" testID="page" />);
    const props = screen.getByTestId('page').props;
    expect(props).toMatchObject({
      source: { uri: 'https://bolvara.app/faq/' },
      originWhitelist: ['https://*', 'http://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // `toMatchObject` ignores props it isn't told about, so the absence of each bridge has to be
    // checked by name.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
    ]) {
      expect(props[bridge]).toBeUndefined();
    }
  });

  it('loads nothing for an address that is not a web address', async () => {
    await render(<DeviceWebView uri="file:///sdcard/x.html" testID="page" />);
    expect(screen.getByTestId('page').props.source).toBeUndefined();
  });
});

describe('the browser web view', () => {
  // Reads the tree at each call, so it works only after `render`. The frame is the container's
  // first child.
  const frameOf = () => screen.getByTestId('page').children[0] as { props: Record<string, string> };

  it.each([
    [
      'a page of another origin',
      'https://bolvara.app/faq/',
      'allow-scripts allow-forms allow-same-origin',
    ],
    ["a page of the app's own origin", 'https://app.example/help', 'allow-scripts allow-forms'],
  ])('frames %s in a sandbox without popups or top navigation', async (_case, uri, sandbox) => {
    // `configurable` lets the second case define the property again; without it that call would
    // throw.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'https://app.example' },
    });
    await render(<FrameWebView uri={uri} testID="page" />);
    expect(frameOf().props.src).toBe(uri);
    expect(frameOf().props.sandbox).toBe(sandbox);
    expect(frameOf().props.sandbox).not.toMatch(/popups|top-navigation|modals/);
  });

  it('frames nothing for an address that is not a web address', async () => {
    await render(<FrameWebView uri="javascript:alert(1)" testID="page" />);
    expect(screen.getByTestId('page').children).toHaveLength(0);
  });
});
