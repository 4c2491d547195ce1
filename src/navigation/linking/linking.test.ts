/*
 * Checks how links reach the app: which source decides the start address, which later events go to
 * the navigator's listener, and how a path becomes a route. The link sources are mocked or spied
 * on, while the code that chooses between them and stores referral codes runs for real. Stored
 * codes are read back from AsyncStorage, which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStateFromPath } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { dynamicLinks } from '#/platform/dynamicLinks';
import { NotificationManager } from '#/services/notifications';

import { getInitialURL } from './getInitialURL';
import { LINK_PATHS } from './linkingConfig';
import { productWebPrefix } from './linkPrefixes';
import { isReferralLink } from './referralLink';
import { subscribeToLinks } from './subscribeToLinks';

// Jest lifts these mocks above the imports, so the modules under test receive the fake functions
// when they load.
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));
jest.mock('#/platform/dynamicLinks', () => ({
  dynamicLinks: { getInitialLink: jest.fn(), onLink: jest.fn() },
}));

/**
 * Taken from the same function the app uses, so the links below follow the configured site instead
 * of a fixed host.
 */
const web = productWebPrefix();
/**
 * The escaped space (%20) shows that the code is decoded before it is stored: the test below
 * expects "FRIEND 42".
 */
const referral = `${web}longurl?referral_code=FRIEND%2042`;

const launchUrl = Linking.getInitialURL as jest.Mock;
const initialDynamicLink = dynamicLinks.getInitialLink as jest.Mock;
let launchNotification: jest.SpyInstance;

/**
 * Reads the stored referral code, or null when there is none. The value is kept as JSON text,
 * hence the parse.
 */
async function storedReferralCode(): Promise<unknown> {
  // getInitialURL does not wait for storeReferralCode, so one timer turn lets the pending write
  // finish before the read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem('permanent/referral_code');
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // This forgets recorded calls but keeps mocked answers, so each start test sets all three
  // sources itself.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  launchNotification = jest.spyOn(NotificationManager, 'getInitialPushNotification');
});

describe('getInitialURL', () => {
  // Each row gives the answers of the three sources and the address that must win. In the second
  // row the notification exists but its link is empty, so the dynamic link is returned.
  it.each([
    {
      label: "the notification's link wins",
      launch: 'bolvara://scoreCard/1/RUNNING',
      dynamic: `${web}campaignDetails/C1`,
      deeplink: 'bolvara://campaignDetails/PUSH',
      answer: 'bolvara://campaignDetails/PUSH',
    },
    {
      label: 'a notification without a link leaves it to the dynamic link',
      launch: 'bolvara://scoreCard/1/RUNNING',
      dynamic: `${web}campaignDetails/C1`,
      deeplink: '',
      answer: `${web}campaignDetails/C1`,
    },
    {
      label: 'then the launch URL',
      launch: 'bolvara://scoreCard/1/RUNNING',
      dynamic: null,
      deeplink: undefined,
      answer: 'bolvara://scoreCard/1/RUNNING',
    },
    {
      label: 'then the home link',
      launch: null,
      dynamic: null,
      deeplink: undefined,
      answer: 'bolvara://home',
    },
    {
      label: 'a referral link is not answered',
      launch: null,
      dynamic: referral,
      deeplink: undefined,
      answer: 'bolvara://home',
    },
  ])('$label', async ({ launch, dynamic, deeplink, answer }) => {
    launchUrl.mockResolvedValue(launch);
    initialDynamicLink.mockResolvedValue(dynamic ? { url: dynamic } : null);
    // An undefined deeplink means no notification at all, while an empty one still yields a
    // notification whose link must be skipped.
    launchNotification.mockResolvedValue(
      deeplink === undefined ? undefined : { data: { deeplink } },
    );
    await expect(getInitialURL()).resolves.toBe(answer);
  });

  // The dynamic link is used up by storing its code, so the choice falls through to the launch URL
  // instead of ending at the referral address.
  it('stores the code of a referral link that started the app and opens the launch URL', async () => {
    launchUrl.mockResolvedValue('bolvara://campaignDetails/C9');
    initialDynamicLink.mockResolvedValue({ url: referral });
    launchNotification.mockResolvedValue(undefined);
    await expect(getInitialURL()).resolves.toBe('bolvara://campaignDetails/C9');
    await expect(storedReferralCode()).resolves.toBe('FRIEND 42');
  });

  // Each rejection is caught separately and counts as no answer, which leaves only the default
  // address.
  it('still starts at the home link when every source fails', async () => {
    launchUrl.mockRejectedValue(new Error('a'));
    initialDynamicLink.mockRejectedValue(new Error('b'));
    launchNotification.mockRejectedValue(new Error('c'));
    await expect(getInitialURL()).resolves.toBe('bolvara://home');
  });
});

describe('subscribeToLinks', () => {
  it('forwards URL events, notification links and dynamic links; referral links only store', async () => {
    // The mocks below replace these empty handlers with the ones subscribeToLinks registers, so
    // the test can fire events by hand.
    let urlEvent: (event: { url: string }) => void = () => undefined;
    let dynamicLink: (link: { url: string }) => void = () => undefined;
    const removeUrl = jest.fn();
    const endDynamic = jest.fn();
    (Linking.addEventListener as jest.Mock).mockImplementation((_type, handler) => {
      urlEvent = handler;
      return { remove: removeUrl };
    });
    (dynamicLinks.onLink as jest.Mock).mockImplementation((handler) => {
      dynamicLink = handler;
      return endDynamic;
    });
    const forward = jest.spyOn(NotificationManager, 'setNotificationForwardingFunction');
    const listener = jest.fn();

    const end = subscribeToLinks(listener);
    // The first argument of the first call is the function that subscribeToLinks gave the
    // notification manager; calling it acts as an arriving notification.
    const forwarding = forward.mock.calls[0][0];
    urlEvent({ url: 'bolvara://scoreCard/5/RUNNING' });
    forwarding({ data: { deeplink: 'bolvara://campaignDetails/P' } });
    forwarding({ data: {} });
    dynamicLink({ url: `${web}joinPrivateLeague/7/CODE` });
    dynamicLink({ url: `${web}longurl?referral_code=FIRST` });
    dynamicLink({ url: `${web}longurl?referral_code=SECOND` });

    // The full list is compared in order, so the notification without a link and both referral
    // links are shown to forward nothing.
    expect(listener.mock.calls).toEqual([
      ['bolvara://scoreCard/5/RUNNING'],
      ['bolvara://campaignDetails/P'],
      [`${web}joinPrivateLeague/7/CODE`],
    ]);
    // Of two referral links in a row, the later code replaces the earlier.
    await expect(storedReferralCode()).resolves.toBe('SECOND');

    end();
    expect(endDynamic).toHaveBeenCalled();
    expect(removeUrl).toHaveBeenCalled();
  });
});

describe('link paths', () => {
  // The state holds a single route with no screen below it, and contestId stays the text '123'
  // because the paths declare no conversion.
  it('opens the contest leaderboard alone with text parameters', () => {
    const state = getStateFromPath('contestLeaderboard/123/ranking/RUNNING', {
      screens: LINK_PATHS,
    });
    expect(state?.routes).toEqual([
      {
        name: 'contestLeaderboard',
        params: { contestId: '123', selectedTab: 'ranking', status: 'RUNNING' },
        path: 'contestLeaderboard/123/ranking/RUNNING',
      },
    ]);
  });

  // The check is case-sensitive and needs the web prefix, not the app's own scheme. A parameter
  // name that merely begins with referral_code also counts, as the second row shows.
  it.each([
    [`${web}longurl?referral_code=X`, true],
    [`${web}longurl?referral_codes=X`, true],
    [`${web}LONGURL?referral_code=X`, false],
    ['bolvara://longurl?referral_code=X', false],
    [`${web}campaignDetails/X`, false],
  ])('%s is a referral link: %s', (url, expected) => {
    expect(isReferralLink(url)).toBe(expected);
  });
});
