/*
 * Checks the functions that share through the system sheet and the one that shares straight to a
 * single app. The platform share service, analytics, logging and toasts are mocks, so the tests
 * see what is passed on, in what order, and what the user is told. Analytics and the two share
 * calls also write to one common list, which is reset before each test and shows that the event is
 * recorded before the share starts. Failures are expected to end in a log entry and a toast, with
 * the returned promise still fulfilled.
 */
import { Platform } from 'react-native';

import { share } from '#/platform/share';
import { recordEvent } from '#/services/analytics/recordEvent';
import { logTavoError } from '#/services/logging/logTavoError';

import { showToast } from '../toast/showToast';
import {
  shareBolvaraWithNativeDialog,
  shareImageWithNativeDialog,
  sharePrivateLeagueCodeWithNativeDialog,
  shareTeamWithNativeDialog,
} from './nativeDialogShares';
import { shareOnSingleApp } from './shareOnSingleApp';

// Jest lifts these mock calls above the imports, so the modules imported above already receive the
// mocks.
jest.mock('#/platform/share', () => ({
  share: {
    open: jest.fn(),
    shareSingle: jest.fn(),
    isPackageInstalled: jest.fn(),
    canOpenAddress: jest.fn(),
    copyText: jest.fn(),
  },
}));
jest.mock('#/services/analytics/recordEvent', () => ({ recordEvent: jest.fn() }));
jest.mock('#/services/logging/logTavoError', () => ({ logTavoError: jest.fn() }));
jest.mock('../toast/showToast', () => ({ showToast: jest.fn() }));

const open = jest.mocked(share.open);
const shareSingle = jest.mocked(share.shareSingle);
const isPackageInstalled = jest.mocked(share.isPackageInstalled);
const canOpenAddress = jest.mocked(share.canOpenAddress);

const LINK = 'https://bolvara.page.link/t7';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Written out in full rather than built with invitationText, so that a change of wording shows up
 * here. TIGER7 and 50 are the code and bonus the cases pass in.
 */
const INVITATION =
  'Love cricket? Come and play with me at Bolvara. Use my referral code TIGER7 to get additional 50 Korvels. You can redeeem your Korvels for iPad, bKash and many more items!';

/** The order in which the event, the checks and the shares happened. */
const calls: string[] = [];

// clearAllMocks forgets calls but keeps implementations, so the defaults are set again each time.
// Without that, a rejection or a `false` set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mock implementations push to this same array.
  calls.length = 0;
  jest.mocked(recordEvent).mockImplementation((name) => void calls.push(`event ${name}`));
  // 'shared' is the plain success: shareThroughSheet shows a toast only for 'saved' and 'copied'.
  open.mockImplementation(async () => {
    calls.push('open');
    return 'shared';
  });
  shareSingle.mockImplementation(async () => {
    calls.push('shareSingle');
    return 'shared';
  });
  isPackageInstalled.mockResolvedValue(true);
  canOpenAddress.mockResolvedValue(true);
});

describe('the share-sheet functions', () => {
  // Each share is wrapped in a function because the table is built while the tests are being
  // collected, before beforeEach has prepared the mocks.
  it.each([
    [
      'the invitation',
      'share_app',
      () => shareBolvaraWithNativeDialog(LINK, 'TIGER7', 50),
      { title: 'Share Bolvara', message: INVITATION, url: LINK },
    ],
    [
      'the fantasy-team invitation',
      'share_app',
      () => shareTeamWithNativeDialog({ teamInfo: 'DHK vs CTG', shortLink: LINK }),
      {
        title: 'Share Bolvara',
        message:
          'I have submitted my fantasy team for DHK vs CTG match. Beat my team if you can! Download Bolvara and submit your team!',
        url: LINK,
      },
    ],
    [
      'the league invitation',
      'share_private_league',
      () => sharePrivateLeagueCodeWithNativeDialog('Office XI', 'K7Q2', LINK),
      {
        title: 'Share Private League',
        message:
          "Hello, let's see who's got the better cricketing brain. Join Private League 'Office XI' and let's fight it out on Bolvara.\n" +
          '\n' +
          'Use this private league code or link to join.\n' +
          'Code: K7Q2\n' +
          'Link: ',
        url: LINK,
      },
    ],
    [
      'a picture',
      'share_leaderboard',
      () => shareImageWithNativeDialog(PICTURE),
      {
        title: 'Share Leaderboard',
        message: 'Check out Bolvara on Google Play Store!',
        url: PICTURE,
      },
    ],
  ])('%s records %p with via "other", then opens the sheet', async (_name, event, run, options) => {
    await run();
    expect(recordEvent).toHaveBeenCalledWith(event, { via: 'other' });
    // `failOnCancel: false` is added by the common helper for each of the four, so that closing
    // the sheet does not count as a failure.
    expect(open).toHaveBeenCalledWith({ ...options, failOnCancel: false });
    // One list for both calls is what proves the order; separate call checks would pass either way
    // round.
    expect(calls).toEqual([`event ${event}`, 'open']);
  });

  it('writes the league invitation as five lines, the last "Link: "', async () => {
    await sharePrivateLeagueCodeWithNativeDialog('Office XI', 'K7Q2', LINK);
    // The message ends in "Link: " with nothing after it, because the link travels separately as
    // `url`.
    const lines = open.mock.calls[0][0].message.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[1]).toBe('');
    expect(lines[4]).toBe('Link: ');
  });

  it('invites a user without a referral code yet without the code sentence', async () => {
    // Neither code, link nor bonus is known here: the sentence about the code drops out, the rest
    // of the text stays, and `url` is passed on as undefined.
    await shareBolvaraWithNativeDialog(undefined, undefined, 0);
    expect(open.mock.calls[0][0]).toMatchObject({
      message:
        'Love cricket? Come and play with me at Bolvara. You can redeeem your Korvels for iPad, bKash and many more items!',
      url: undefined,
    });
  });

  it('completes normally after the user closes the sheet', async () => {
    // A closed sheet is an outcome and not an error, so the promise fulfils and nothing is logged.
    open.mockResolvedValue('dismissed');
    await expect(sharePrivateLeagueCodeWithNativeDialog('A', 'B', LINK)).resolves.toBeUndefined();
    expect(logTavoError).not.toHaveBeenCalled();
  });

  it.each([
    ['the picture saved in its place', 'saved', 'Picture saved to your downloads'],
    ['the text copied in its place', 'copied', 'Copied to the clipboard'],
  ] as const)('confirms %s where there is no sheet', async (_case, outcome, toast) => {
    open.mockResolvedValue(outcome);
    await shareImageWithNativeDialog(PICTURE);
    // Comparing the whole call list also proves that exactly one toast was shown.
    expect(jest.mocked(showToast).mock.calls).toEqual([[toast]]);
  });

  it('reports a failing share service and tells the user, never failing toward the caller', async () => {
    const failure = new Error('No activity');
    open.mockRejectedValue(failure);
    // The rejection is caught inside the share function, so callers can leave the promise without
    // a handler of their own.
    await expect(shareImageWithNativeDialog(PICTURE)).resolves.toBeUndefined();
    expect(logTavoError).toHaveBeenCalledWith(failure);
    expect(jest.mocked(showToast).mock.calls).toEqual([['Could not share. Please try again']]);
  });
});

describe('shareOnSingleApp', () => {
  it.each([
    [
      'an invitation to WhatsApp',
      'WHATSAPP',
      'app',
      'share_app',
      { title: 'Share Bolvara', message: INVITATION, url: LINK },
    ],
    [
      'a picture to Facebook',
      'FACEBOOK',
      'image',
      'share_leaderboard',
      {
        title: 'Share Leaderboard',
        message: 'Check out Bolvara on Google Play Store!',
        url: PICTURE,
      },
    ],
  ] as const)('shares %s straight to the app', async (_name, via, kind, event, options) => {
    // The picture is passed only for the 'image' kind. The link, code and bonus are passed in both
    // cases, yet the picture's expected options carry the picture as `url` and the fixed picture
    // text.
    await shareOnSingleApp(via, kind, kind === 'image' ? PICTURE : undefined, LINK, 'TIGER7', 50);
    expect(recordEvent).toHaveBeenCalledWith(event, { via });
    expect(shareSingle).toHaveBeenCalledWith({ ...options, failOnCancel: false, social: via });
    expect(calls).toEqual([`event ${event}`, 'shareSingle']);
    expect(showToast).not.toHaveBeenCalled();
  });

  // These cases set no platform themselves and run under the one the test environment reports;
  // only the iOS group below replaces it.
  it.each([
    ['FACEBOOK', 'com.facebook.katana'],
    ['WHATSAPP', 'com.whatsapp'],
    ['TWITTER', 'com.twitter.android'],
  ] as const)('on Android looks for %s as the package %p', async (via, packageName) => {
    await shareOnSingleApp(via, 'app', undefined, LINK, 'TIGER7', 50);
    expect(isPackageInstalled).toHaveBeenCalledWith(packageName);
    expect(canOpenAddress).not.toHaveBeenCalled();
  });

  it('on Android tells that the app is missing and still asks for the share', async () => {
    isPackageInstalled.mockResolvedValue(false);
    await shareOnSingleApp('WHATSAPP', 'app', undefined, LINK, 'TIGER7', 50);
    expect(showToast).toHaveBeenCalledWith('WHATSAPP is not installed on your device!');
    // A negative answer from the package check only informs the user; the share is attempted all
    // the same.
    expect(shareSingle).toHaveBeenCalled();
  });

  it('adds the second toast when the share to a missing app then fails', async () => {
    isPackageInstalled.mockResolvedValue(false);
    const failure = new Error('Activity not found');
    shareSingle.mockRejectedValue(failure);
    await expect(shareOnSingleApp('WHATSAPP', 'image', PICTURE)).resolves.toBeUndefined();
    // Both toasts are expected, in this order: the first comes from the package check, the second
    // from the share that then fails.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['WHATSAPP is not installed on your device!'],
      ["Can't open WHATSAPP on your device. Try different app"],
    ]);
    expect(logTavoError).toHaveBeenCalledWith(failure);
  });

  it('says so when the app cannot be reached from here, and nothing was shared', async () => {
    // 'unavailable' arrives as a normal result, not a rejection, so the user gets a message of its
    // own and the log stays empty.
    shareSingle.mockResolvedValue('unavailable');
    await shareOnSingleApp('WHATSAPP', 'image', PICTURE);
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ["WHATSAPP can't be opened from the browser. Use More to share."],
    ]);
    expect(logTavoError).not.toHaveBeenCalled();
  });

  it('treats a failing package check as a failed share', async () => {
    // Here the check itself rejects, unlike an answer of `false`: the share is not attempted, and
    // the user sees the same toast as for a failed share.
    isPackageInstalled.mockRejectedValue(new Error('No module'));
    await shareOnSingleApp('FACEBOOK', 'app', undefined, LINK, 'TIGER7', 50);
    expect(shareSingle).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith("Can't open FACEBOOK on your device. Try different app");
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
    // Undoes replaceProperty, so that tests outside this group see the original platform again.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['FACEBOOK', 'fb://'],
      ['WHATSAPP', 'whatsapp://'],
      ['TWITTER', 'twitter://'],
    ] as const)(
      'asks whether %s can be opened by %p, and shares whatever the answer',
      async (via, scheme) => {
        // Even a negative answer brings no toast on iOS, where Android would tell that the app is
        // missing.
        canOpenAddress.mockResolvedValue(false);
        await shareOnSingleApp(via, 'app', undefined, LINK, 'TIGER7', 50);
        expect(canOpenAddress).toHaveBeenCalledWith(scheme);
        expect(isPackageInstalled).not.toHaveBeenCalled();
        expect(shareSingle).toHaveBeenCalled();
        expect(showToast).not.toHaveBeenCalled();
      },
    );
  });
});
