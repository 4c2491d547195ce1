/*
 * Drives the device share binding with its native modules mocked, so the tests can read what it
 * hands down and choose what comes back. The message cases call messageWithLink directly; the
 * others go through `share` and check the arguments passed to the libraries or the outcome given
 * to the caller. The mocks are shared between tests, so before each test their calls are cleared
 * and both share calls are set to succeed.
 */
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import Share from 'react-native-share';

import { share } from './index.native';
import { messageWithLink } from './shareText';

// Jest lifts the mock calls above the imports, so the binding already receives these doubles when
// it loads.
jest.mock('react-native-share', () => ({
  __esModule: true,
  Social: { Facebook: 'facebook', Whatsapp: 'whatsapp', Twitter: 'twitter' },
  default: { open: jest.fn(), shareSingle: jest.fn(), isPackageInstalled: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn() }));

const LINK = 'https://bolvara.page.link/k7';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const LEAGUE_MESSAGE = 'Use this private league code or link to join.\nCode: K7Q2\nLink: ';

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the successful answers are set
  // again below; otherwise a rejection set by one test could carry over into the next.
  jest.clearAllMocks();
  jest.mocked(Share.open).mockResolvedValue({ success: true, message: 'OK' });
  jest.mocked(Share.shareSingle).mockResolvedValue({ success: true, message: 'OK' });
});
// Puts Platform.OS back after the iOS test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('messageWithLink', () => {
  // The empty text needs its own case: it does not match the trailing-blank pattern, so without
  // its early return the link would come out with a blank in front.
  it.each([
    ['a text ending in a blank takes the link straight after', 'Link: ', 'Link: ' + LINK],
    ['any other text is followed by a blank and the link', 'Join us!', `Join us! ${LINK}`],
    ['an empty text is the link alone', '', LINK],
  ])('%s', (_case, message, expected) => {
    expect(messageWithLink(message, LINK)).toBe(expected);
  });

  it('leaves a text alone when there is no link', () => {
    expect(messageWithLink('Join us!', undefined)).toBe('Join us!');
  });
});

describe('the share sheet on a device', () => {
  it('on Android carries the link inside the text, which share targets keep', async () => {
    await share.open({
      title: 'Share Private League',
      message: LEAGUE_MESSAGE,
      url: LINK,
      failOnCancel: false,
    });
    const options = jest.mocked(Share.open).mock.calls[0][0];
    expect(options.message).toBe(`${LEAGUE_MESSAGE}${LINK}`);
    expect((options.message ?? '').split('\n').pop()).toBe(`Link: ${LINK}`);
    // The key itself must be absent: a `url` that is present but undefined would fail here, while
    // toMatchObject below ignores extra keys.
    expect(options).not.toHaveProperty('url');
    expect(options).toMatchObject({ title: 'Share Private League', failOnCancel: false });
  });

  // A data URL stays in `url` and the text is left as it is, although a plain link is moved into
  // the text under the same platform setting.
  it('hands a picture over as a file with its own text', async () => {
    await share.open({
      title: 'Share Leaderboard',
      message: 'Check out',
      url: PICTURE,
      failOnCancel: false,
    });
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Share Leaderboard',
      message: 'Check out',
      url: PICTURE,
      failOnCancel: false,
    });
  });

  it('on iOS gives text and link side by side', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await share.open({
      title: 'Share Bolvara',
      message: 'Join us!',
      url: LINK,
      failOnCancel: false,
    });
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Share Bolvara',
      message: 'Join us!',
      url: LINK,
      failOnCancel: false,
    });
  });

  // A result without success counts as dismissed whether or not `dismissedAction` is set, so the
  // last two rows must give the same answer.
  it.each([
    [{ success: true, message: 'OK' }, 'shared'],
    [{ success: false, dismissedAction: true, message: 'CANCELED' }, 'dismissed'],
    [{ success: false, message: 'CANCELED' }, 'dismissed'],
  ])('answers %p as %p', async (result, outcome) => {
    jest.mocked(Share.open).mockResolvedValue(result);
    await expect(share.open({ title: 't', message: 'm', failOnCancel: false })).resolves.toBe(
      outcome,
    );
  });

  it('passes a failure on', async () => {
    jest.mocked(Share.open).mockRejectedValue(new Error('No activity'));
    await expect(share.open({ title: 't', message: 'm', failOnCancel: false })).rejects.toThrow(
      'No activity',
    );
  });
});

describe('the single-app share on a device', () => {
  it.each([
    ['FACEBOOK', 'facebook'],
    ['WHATSAPP', 'whatsapp'],
    ['TWITTER', 'twitter'],
  ] as const)(
    'sends %s as the share service target %p, with the link kept apart',
    async (target, social) => {
      await share.shareSingle({
        title: 'Share Bolvara',
        message: 'Join us!',
        url: LINK,
        failOnCancel: false,
        social: target,
      });
      // The link is not merged into the text here, unlike in `share.open` under the same platform
      // setting.
      expect(Share.shareSingle).toHaveBeenCalledWith({
        title: 'Share Bolvara',
        message: 'Join us!',
        url: LINK,
        failOnCancel: false,
        social,
      });
    },
  );
});

describe('the checks and the clipboard on a device', () => {
  it.each([true, false])('answers whether a package is installed (%p)', async (isInstalled) => {
    // The library answers with an object, from which the binding must take the plain boolean.
    jest.mocked(Share.isPackageInstalled).mockResolvedValue({ isInstalled, message: '' });
    await expect(share.isPackageInstalled('com.whatsapp')).resolves.toBe(isInstalled);
    expect(Share.isPackageInstalled).toHaveBeenCalledWith('com.whatsapp');
  });

  it('asks the system whether an address can be opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(share.canOpenAddress('whatsapp://')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('whatsapp://');
  });

  it('copies a text', async () => {
    await share.copyText('K7Q2');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('K7Q2');
  });
});
