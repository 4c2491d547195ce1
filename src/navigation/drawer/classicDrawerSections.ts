/*
 * Describes the classic menu as data, with no drawing and no side effects. Each row pairs a title
 * with an action, a union told apart by `kind`, and `ClassicDrawerContent` switches on that kind
 * when the row is pressed. The sections are built anew on each call from the sign-in state and the
 * version, while outside addresses come from the settings.
 */
import type { IconName } from '#/components';
import type { RouteName } from '#/navigation/routeParams';
import { settings } from '#/platform/settings';

import { webSitePage } from './drawerEntries';

/** What a classic drawer row does once the drawer has been toggled. */
export type ClassicRowAction =
  | { kind: 'route'; name: RouteName }
  | { kind: 'web'; url: string }
  | { kind: 'external'; url: string }
  | { kind: 'logout' }
  | { kind: 'clearCache' }
  | { kind: 'none' };

/** A classic drawer row; its title is also its key and a web page's title. */
export type ClassicRow = { title: string; icon?: IconName; action: ClassicRowAction };

/**
 * Without a title the section gets no header bar, only its rows.
 */
export type ClassicSection = { title?: string; data: ClassicRow[] };

/**
 * Takes a path on the web site, such as '/faq/', and makes an action holding the full address that
 * the in-app browser loads.
 */
const web = (path: string): ClassicRowAction => ({ kind: 'web', url: webSitePage(path) });

/** The classic drawer's sections; "Logout" is there only while a user is signed in. */
export function classicDrawerSections(signedIn: boolean, version: string): ClassicSection[] {
  // The array's order is the order on screen. Signed out, the conditional spread adds an empty
  // list and 7 sections remain; signed in, "Logout" becomes an eighth, just above "Clear Cache".
  // The version row has the kind 'none' because it only informs: version "1.0.0" reads "Version:
  // 1.0.0".
  return [
    {
      data: [
        {
          title: 'Learn How To Play',
          icon: 'info',
          action: { kind: 'route', name: 'learnHowToPlay' },
        },
      ],
    },
    {
      title: 'Videos',
      data: [
        {
          title: 'How to Play',
          icon: 'play',
          action: { kind: 'external', url: settings.links.drawerHowToPlayVideo },
        },
      ],
    },
    {
      title: 'Help',
      data: [
        { title: 'Main Features', icon: 'info', action: { kind: 'route', name: 'appIntroSlider' } },
        { title: 'Instructions', icon: 'info', action: web('/how-to-play/') },
        { title: 'Predictions', icon: 'info', action: web('/predictions/') },
        { title: 'Creating Your Team', icon: 'paper', action: web('/create-your-team/') },
        { title: 'Point System', icon: 'paper', action: web('/points-system/') },
        { title: 'Redeeming Korvels', icon: 'paper', action: web('/redeem-korvels/') },
        { title: 'FAQs', icon: 'help', action: web('/faq/') },
      ],
    },
    {
      title: 'Find Us',
      data: [
        {
          title: 'Facebook Page',
          icon: 'facebook',
          action: { kind: 'external', url: settings.links.facebookPage },
        },
        {
          title: 'Facebook Group',
          icon: 'facebook',
          action: { kind: 'external', url: settings.links.facebookGroup },
        },
      ],
    },
    {
      title: 'Good To Know',
      data: [
        { title: 'Terms & Conditions', action: web('/terms-and-conditions/') },
        { title: 'Privacy Policy', action: web('/privacy-policy/') },
      ],
    },
    ...(signedIn
      ? [
          {
            data: [{ title: 'Logout', icon: 'logout', action: { kind: 'logout' } }],
          } as ClassicSection,
        ]
      : []),
    { data: [{ title: 'Clear Cache', icon: 'refresh', action: { kind: 'clearCache' } }] },
    { data: [{ title: `Version: ${version}`, action: { kind: 'none' } }] },
  ];
}
