/*
 * Runs each link through both the check and the click handler, so that the verdict and the actual
 * call to the system opener cannot drift apart. Linking.openURL is spied on, so no browser opens.
 */
import { Linking } from 'react-native';

import { isOpenableAdLink, onLocalAdClick } from './onLocalAdClick';

describe('house ad links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Each row counts calls from zero, so the spy must not carry over from one test to the next.
  afterEach(() => openURL.mockRestore());

  it.each([
    ['https://bolvara.app/marketplace', true],
    ['http://example.com', true],
    ['HTTPS://Bolvara.app/a?b=c#d', true],
    ['https://user@bolvara.app:8443/path', true],
    ['httpx://bolvara.app', false],
    ['https:/bolvara.app', false],
    ['https://', false],
    ['http ://bolvara.app', false],
    ['https://bolvara.app/a b', false],
    ['httpfoo', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['bolvara://contest/1', false],
    ['file:///data/app.db', false],
    [' https://bolvara.app', false],
    ['', false],
  ])('%j is opened: %s', (link, opened) => {
    expect(isOpenableAdLink(link)).toBe(opened);
    onLocalAdClick(link);
    if (opened) expect(openURL).toHaveBeenCalledWith(link);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing without a link, and swallows a refusal of the system', async () => {
    onLocalAdClick(undefined);
    expect(openURL).not.toHaveBeenCalled();
    // The refusal comes as a rejected promise, after the call has returned; the extra turn below
    // lets the handler that swallows it run.
    openURL.mockRejectedValueOnce(new Error('No app can open it'));
    expect(() => onLocalAdClick('https://bolvara.app')).not.toThrow();
    await Promise.resolve();
  });
});
