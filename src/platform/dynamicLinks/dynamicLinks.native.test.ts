/*
 * Checks how an incoming address becomes a link, first on the resolver alone and then through the
 * device binding. The system's URL facility is mocked, so the tests decide which addresses arrive
 * and when asking for one fails.
 */
import * as Linking from 'expo-linking';

import { settings } from '#/platform/settings';

import { dynamicLinks } from './index.native';
import { resolveDynamicLink } from './resolveDynamicLink';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

/**
 * Taken from the setting the binding itself reads, so the test addresses match whichever domain is
 * configured.
 */
const domain = settings.links.dynamicLinkDomain;

describe('resolveDynamicLink', () => {
  it.each([
    [
      'a long link, to its target',
      `https://${domain}/?link=${encodeURIComponent('https://bolvara.app/longurl?referral_code=AB12')}&apn=app`,
      'https://bolvara.app/longurl?referral_code=AB12',
    ],
    ['a short link, to itself', `https://${domain}/x7Yz`, `https://${domain}/x7Yz`],
    ['another host, to nothing', 'https://example.com/?link=https://bolvara.app/', null],
    ['a scheme link, to nothing', 'bolvara://home', null],
    ['no address, to nothing', null, null],
  ])('resolves %s', (_label, address, url) => {
    // A missing link is folded into null, letting one comparison serve both the resolved and the
    // refused cases.
    expect(resolveDynamicLink(address, domain)?.url ?? null).toBe(url);
  });
});

describe('dynamic links on devices', () => {
  it('passes on only the link-domain addresses that arrive while the app runs', () => {
    const remove = jest.fn();
    let emit: (event: { url: string }) => void = () => undefined;
    (Linking.addEventListener as jest.Mock).mockImplementation((_type, handler) => {
      // Keeping the handler that onLink registers lets the test deliver addresses itself, as the
      // system would.
      emit = handler;
      return { remove };
    });
    const listener = jest.fn();
    const stop = dynamicLinks.onLink(listener);
    // This address resolves to nothing and is dropped; the next is on the link domain without a
    // link parameter, so it is passed on unchanged as the single call.
    emit({ url: 'bolvara://home' });
    emit({ url: `https://${domain}/abc` });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ url: `https://${domain}/abc` });
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('gives no initial link when asking the system fails', async () => {
    (Linking.getInitialURL as jest.Mock).mockRejectedValue(new Error('no'));
    await expect(dynamicLinks.getInitialLink()).resolves.toBeNull();
  });
});
