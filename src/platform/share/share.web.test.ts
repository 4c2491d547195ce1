/**
 * @jest-environment jsdom
 */
// The browser binding, against the DOM: the Web Share API where the browser has it, else the
// download of the picture or the copy of text and link.
import { share } from './index.web';

const LINK = 'https://bolvara.page.link/k7';
// The eight-byte PNG signature, as a picture's data URL.
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * btoa takes a string with one character per byte, which is also what atob gives back in
 * pictureFile, so the bytes survive the round trip.
 */
const PICTURE = `data:image/png;base64,${btoa(String.fromCharCode(...PNG_SIGNATURE))}`;
const PICTURE_SHARE = {
  title: 'Share Leaderboard',
  message: 'Check out Bolvara on Google Play Store!',
  url: PICTURE,
  failOnCancel: false,
} as const;
/**
 * The message ends in a blank, so a copy with the link in it must not gain a second one.
 */
const LEAGUE_SHARE = {
  title: 'Share Private League',
  message: 'Code: K7Q2\nLink: ',
  url: LINK,
  failOnCancel: false,
} as const;

/**
 * A field left out means that the browser lacks that feature.
 */
type Browser = { share?: jest.Mock; canShare?: jest.Mock; writeText?: jest.Mock };

/** Gives the browser the share sheet, the share check and the clipboard that a test names. */
function browserWith({ share: sheet, canShare, writeText }: Browser) {
  // `configurable` lets the next test define the property again; without it, a second definition
  // with another value would throw. Nothing undoes these definitions after a test, so a test that
  // depends on them makes its own call.
  Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

/**
 * The bytes are spread into a plain array, the form of PNG_SIGNATURE, so that toEqual can compare
 * the two.
 */
const readBytes = (file: File) =>
  new Promise<number[]>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(file);
  });

let clicked: HTMLAnchorElement[];
beforeEach(() => {
  clicked = [];
  // Spying on the prototype catches links that the binding creates itself. It takes a `function`
  // rather than an arrow because `this` is the clicked link, which stays readable in `clicked`
  // after it has left the page.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('sharing a picture in the browser', () => {
  it('hands the PNG as a file to the Web Share API where the browser can share files', async () => {
    const sheet = jest.fn(async (_data: ShareData) => undefined);
    browserWith({ share: sheet, canShare: jest.fn(() => true) });

    await expect(share.open(PICTURE_SHARE)).resolves.toBe('shared');

    const [data] = sheet.mock.calls[0];
    expect(data).toMatchObject({ title: 'Share Leaderboard', text: PICTURE_SHARE.message });
    // The data URL must not go along as a link beside the file.
    expect(data.url).toBeUndefined();
    const [file] = data.files ?? [];
    expect(file.type).toBe('image/png');
    expect(file.name).toBe('bolvara.png');
    // Comparing bytes matters because 0x89 lies outside ASCII and would change if the picture were
    // encoded as UTF-8 text on the way.
    expect(await readBytes(file)).toEqual(PNG_SIGNATURE);
    expect(clicked).toHaveLength(0);
  });

  // Sharing files takes both a sheet and a check that says yes. Each row lacks at least one of
  // these, and the answer is "saved" rather than "shared".
  it.each([
    ['has no Web Share API', {}],
    ['cannot share files', { share: jest.fn(), canShare: jest.fn(() => false) }],
    ['has no share check, so shares no files', { share: jest.fn() }],
  ])('downloads the PNG when the browser %s', async (_case, browser: Browser) => {
    browserWith(browser);
    await expect(share.open(PICTURE_SHARE)).resolves.toBe('saved');
    expect(clicked).toHaveLength(1);
    expect(clicked[0].href).toBe(PICTURE);
    expect(clicked[0].download).toBe('bolvara.png');
    // The binding has to decide before calling the sheet, not try it and fall back.
    if (browser.share) expect(browser.share).not.toHaveBeenCalled();
    // The link is not left behind in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // Here the check says yes and the refusal only arrives as a rejection, so the download has to
  // follow a failed attempt. The name is set on a plain Error, where a browser would reject with a
  // DOMException of that name.
  it('downloads the PNG when the browser refuses the sheet so long after the press', async () => {
    const refused = Object.assign(new Error('Must be handling a user gesture'), {
      name: 'NotAllowedError',
    });
    browserWith({ share: jest.fn().mockRejectedValue(refused), canShare: jest.fn(() => true) });
    await expect(share.open(PICTURE_SHARE)).resolves.toBe('saved');
    expect(clicked).toHaveLength(1);
  });

  // The part before the comma is "data:image/png", which does not end in ";base64", so pictureFile
  // would throw this message. The browser has no sheet here, so the download path must reject such
  // a picture too.
  it('rejects a picture that is not a Base64 data URL', async () => {
    browserWith({});
    await expect(share.open({ ...PICTURE_SHARE, url: 'data:image/png,raw' })).rejects.toThrow(
      'not a Base64 data URL',
    );
  });
});

describe('sharing a text in the browser', () => {
  // The sheet has a field for the link, so the text keeps its trailing blank and the link is not
  // added to it.
  it('gives the Web Share API the title, text and link', async () => {
    const sheet = jest.fn(async (_data: ShareData) => undefined);
    browserWith({ share: sheet, canShare: jest.fn(() => true) });
    await share.open(LEAGUE_SHARE);
    expect(sheet).toHaveBeenCalledWith({
      title: 'Share Private League',
      text: 'Code: K7Q2\nLink: ',
      url: LINK,
    });
  });

  // The clipboard takes text alone, so the link goes in straight after "Link: ".
  it('copies the text with the link in it when there is no Web Share API', async () => {
    const writeText = jest.fn(async () => undefined);
    browserWith({ writeText });
    await expect(share.open(LEAGUE_SHARE)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(`Code: K7Q2\nLink: ${LINK}`);
  });

  it('rejects when there is neither a share sheet nor a clipboard', async () => {
    browserWith({});
    await expect(share.open(LEAGUE_SHARE)).rejects.toThrow('clipboard');
  });

  // Both a sheet and a clipboard are present, so "unavailable" cannot come from a lack of them,
  // and neither may be used as a fallback.
  it('shares nothing to a single app, which a browser cannot address, and says so', async () => {
    const sheet = jest.fn(async (_data: ShareData) => undefined);
    const writeText = jest.fn(async () => undefined);
    browserWith({ share: sheet, canShare: jest.fn(() => true), writeText });
    await expect(share.shareSingle({ ...LEAGUE_SHARE, social: 'WHATSAPP' })).resolves.toBe(
      'unavailable',
    );
    expect(sheet).not.toHaveBeenCalled();
    expect(writeText).not.toHaveBeenCalled();
  });
});

describe('how a browser share ends', () => {
  // The sheet rejects when the user closes it; an AbortError has to become an outcome, while the
  // DataError in the next test stays a rejection.
  it('reports a closed sheet as dismissed, not as a failure', async () => {
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    browserWith({ share: jest.fn().mockRejectedValue(closed), canShare: jest.fn(() => true) });
    await expect(share.open(LEAGUE_SHARE)).resolves.toBe('dismissed');
  });

  it('passes any other failure on', async () => {
    const broken = Object.assign(new Error('Data error'), { name: 'DataError' });
    browserWith({ share: jest.fn().mockRejectedValue(broken), canShare: jest.fn(() => true) });
    // `toBe` asks for the very same error object, not a wrapped copy.
    await expect(share.open(LEAGUE_SHARE)).rejects.toBe(broken);
  });

  // False means "cannot tell" here, so callers must not read it as proof that an app is missing.
  it('cannot tell which apps are installed or which addresses open', async () => {
    await expect(share.isPackageInstalled('com.whatsapp')).resolves.toBe(false);
    await expect(share.canOpenAddress('whatsapp://')).resolves.toBe(false);
  });
});
