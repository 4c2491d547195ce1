import * as Linking from 'expo-linking';

import { settings } from '#/platform/settings';

import { resolveDynamicLink } from './resolveDynamicLink';
import type { DynamicLinksBinding } from './types';

export type { DynamicLink, DynamicLinksBinding } from './types';
export { resolveDynamicLink } from './resolveDynamicLink';

const linkDomain = (): string => settings.links.dynamicLinkDomain;

/**
 * The device binding: links of the product's link domain come in as App Links / Universal Links
 * through the system's URL facility, at launch and while the app runs.
 */
export const dynamicLinks = {
  async getInitialLink() {
    try {
      return resolveDynamicLink(await Linking.getInitialURL(), linkDomain());
    } catch {
      return null;
    }
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = resolveDynamicLink(url, linkDomain());
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
} satisfies DynamicLinksBinding;
