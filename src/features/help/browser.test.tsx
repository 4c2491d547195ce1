/*
 * Checks the address rule by itself first, then the component that uses it. The web view is a
 * double whose methods are recorded, and the system's Linking calls are spied on, so each control
 * can be followed to the call it ends in. By default the system can open an address and does so;
 * the failure tests override one step at a time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showToast } from '#/components/toast/showToast';
import { webViewMethods } from '#/platform/webview/testing/reactNativeWebViewDouble';
import { logTavoError } from '#/services/logging/logTavoError';

import { Browser } from './Browser';
import { browserAddress } from './browserAddress';

// The double is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-webview', () =>
  require('#/platform/webview/testing/reactNativeWebViewDouble').reactNativeWebViewDouble(),
);
jest.mock('#/components/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));

describe('browserAddress', () => {
  it.each([
    ['http://bolvara.app/faq/', 'https://bolvara.app/faq/'],
    ['HTTP://bolvara.app/faq/', 'https://bolvara.app/faq/'],
    ['https://bolvara.app/faq/', 'https://bolvara.app/faq/'],
    // Only the scheme is rewritten, never an address carried further on.
    [
      'https://bolvara.app/go?to=http://news.example/a',
      'https://bolvara.app/go?to=http://news.example/a',
    ],
    ['http://news.example/?next=http://x.example/', 'https://news.example/?next=http://x.example/'],
    ['javascript:alert(1)', undefined],
    ['file:///data/app/secret', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['about:blank', undefined],
    ['', undefined],
    ['news.example/http://', undefined],
  ])('%p loads as %p', (url, loaded) => {
    expect(browserAddress(url)).toBe(loaded);
  });
});

describe('Browser', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The web view's recorded methods are shared by all tests, so their calls must be cleared for
    // the counts of exactly one to hold.
    jest.clearAllMocks();
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real Linking functions back, so that the next test spies on them and not on an old
  // spy.
  afterEach(() => {
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });

  const page = () => screen.queryByTestId('browser-page');

  it('loads a plain-HTTP page over HTTPS and shows no controls unless asked', async () => {
    await render(<Browser url="http://bolvara.app/faq/" />);
    expect(page()?.props.source).toEqual({ uri: 'https://bolvara.app/faq/' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('loads nothing for an address that is not a web address', async () => {
    // The controls are asked for here, so the missing page is due to the address alone.
    await render(<Browser url="javascript:alert(1)" showControls />);
    expect(page()).toBeNull();
  });

  it.each([
    ['Back', 'goBack'],
    ['Forward', 'goForward'],
    ['Reload', 'reload'],
  ] as const)('the control "%s" has the web view %s', async (label, method) => {
    await render(<Browser url="https://bolvara.app/news/1" showControls />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(webViewMethods[method]).toHaveBeenCalledTimes(1);
  });

  it('opens the page outside the app with the address as it was given', async () => {
    await render(<Browser url="http://bolvara.app/news/1" showControls />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    // Both steps get the "http" address, although the page inside the app loads the "https" one.
    expect(canOpenURL).toHaveBeenCalledWith('http://bolvara.app/news/1');
    expect(openURL).toHaveBeenCalledWith('http://bolvara.app/news/1');
  });

  it('ignores an address the system cannot open', async () => {
    canOpenURL.mockResolvedValue(false);
    await render(<Browser url="https://bolvara.app/news/1" showControls />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(openURL).not.toHaveBeenCalled();
    // A plain "cannot open" answer stays silent; only a rejected call is logged and told to the
    // user.
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['asking', 'canOpenURL'],
    ['opening', 'openURL'],
  ])('records and tells a failure of %s', async (_case, step) => {
    const failure = new Error('no browser');
    // Only the named step rejects, the other keeps resolving to true; both failures must end in
    // the same log entry and toast.
    (step === 'canOpenURL' ? canOpenURL : openURL).mockRejectedValue(failure);
    await render(<Browser url="https://bolvara.app/news/1" showControls />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
    expect(logTavoError).toHaveBeenCalledWith(failure);
    expect(showToast).toHaveBeenCalledWith('Oops! Failed to open the link in browser');
  });
});
