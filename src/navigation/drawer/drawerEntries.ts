import type { Picture } from '#/components';
import { HelpBulbIcon } from '#/navigation/headers/pictures/HelpBulbIcon';
import { settings } from '#/platform/settings';

import { BookIcon } from './pictures/BookIcon';
import { FaqIcon } from './pictures/FaqIcon';
import { FollowUsIcon } from './pictures/FollowUsIcon';
import { InviteIcon } from './pictures/InviteIcon';
import { JoinCommunityIcon } from './pictures/JoinCommunityIcon';

/** "native" pushes a route, "web" opens a page in the in-app browser, "external" leaves the app. */
export type DrawerEntryKind = 'native' | 'web' | 'external';

/** One entry of the drawer's lists; the title is also the row's key and a web page's title. */
export type DrawerEntry = {
  title: string;
  Icon: Picture;
  lintType: DrawerEntryKind;
  /** A route name for "native", an address otherwise. */
  link: string;
};

/** The address of a page of the product's web site. */
export function webSitePage(path: string): string {
  return `${settings.links.webSite}${path}`;
}

export const MAIN_DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { title: 'Learn how to play', Icon: HelpBulbIcon, lintType: 'native', link: 'learnHowToPlay' },
  { title: 'Invite and earn', Icon: InviteIcon, lintType: 'native', link: 'referral' },
  { title: 'FAQs', Icon: FaqIcon, lintType: 'web', link: webSitePage('/faq/') },
];

export const MORE_DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    title: 'Follow us',
    Icon: FollowUsIcon,
    lintType: 'external',
    link: settings.links.facebookPage,
  },
  {
    title: 'Join the community',
    Icon: JoinCommunityIcon,
    lintType: 'external',
    link: settings.links.facebookGroup,
  },
  {
    title: 'Terms & Conditions',
    Icon: BookIcon,
    lintType: 'web',
    link: webSitePage('/terms-and-conditions/'),
  },
  {
    title: 'Privacy Policy',
    Icon: BookIcon,
    lintType: 'web',
    link: webSitePage('/privacy-policy/'),
  },
];
