/**
 * @jest-environment jsdom
 */
// The leaderboard share in the browser build, from the press on a target to what the browser is
// handed: the dialog drawn by react-native-web into a DOM, the browser capture binding, the share
// functions and the browser share binding. Only the drawing of pixels is stood in for (the DOM
// here has no canvas): html-to-image answers with a real PNG's data URL and records the element
// it was asked to draw.
import { createStore, StoreProvider } from 'easy-peasy';
import { toPng } from 'html-to-image';
import { act, type ReactNode } from 'react';

import { storeModel, type StoreModel } from '#/state/store';

import { seriesBoard } from './__fixtures__/leaderboards';
import { ShareLeaderboard } from './ShareLeaderboard';

jest.mock('html-to-image', () => ({ toPng: jest.fn() }));

// A 1 by 1 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

type Root = { render(node: ReactNode): void; unmount(): void };
// The DOM renderer, which react-native-web draws through (its types are not installed).
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

function setBrowser(sheet: jest.Mock | undefined) {
  Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
  Object.defineProperty(navigator, 'canShare', {
    value: sheet ? () => true : undefined,
    configurable: true,
  });
}

async function openDialog() {
  const store = createStore<StoreModel>(storeModel);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => {
    root.render(
      <StoreProvider store={store}>
        <ShareLeaderboard
          visible
          leaderboard={seriesBoard({ status: 'ACTIVE' })}
          onClose={() => {}}
        />
      </StoreProvider>,
    );
  });
}

async function press(label: string) {
  const button = document.querySelector<HTMLElement>(`[role="button"][aria-label="${label}"]`);
  if (!button) throw new Error(`No button "${label}"`);
  await act(async () => {
    button.click();
  });
  // Let the capture and the share settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const bytesOf = (blob: Blob) =>
  new Promise<number[]>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.readAsArrayBuffer(blob);
  });

beforeEach(() => {
  jest.mocked(toPng).mockReset().mockResolvedValue(`data:image/png;base64,${PNG_BASE64}`);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe('sharing a leaderboard picture in the browser', () => {
  it('draws the card alone and hands the PNG to the Web Share API', async () => {
    const sheet = jest.fn(async (_data: ShareData) => undefined);
    setBrowser(sheet);
    await openDialog();

    await press('More');

    expect(toPng).toHaveBeenCalledTimes(1);
    const [drawn, options] = jest.mocked(toPng).mock.calls[0];
    expect(drawn).toBeInstanceOf(HTMLElement);
    expect(drawn.textContent).toContain('Bolvara LeaderBoard');
    expect(drawn.textContent).toContain('Bolvara Premier League');
    expect(drawn.querySelector('[aria-label="More"]')).toBeNull();
    expect(options).toMatchObject({ quality: 0.9 });

    expect(sheet).toHaveBeenCalledTimes(1);
    const [data] = sheet.mock.calls[0];
    expect(data).toMatchObject({
      title: 'Share Leaderboard',
      text: 'Check out Bolvara on Google Play Store!',
    });
    const [file] = data.files ?? [];
    expect(file.type).toBe('image/png');
    expect((await bytesOf(file)).slice(0, 8)).toEqual(PNG_SIGNATURE);
  });

  it('downloads the PNG where the browser has no Web Share API', async () => {
    setBrowser(undefined);
    const downloads: HTMLAnchorElement[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this);
    });
    await openDialog();

    // One app cannot be addressed from the browser: nothing is shared that way.
    await press('Whatapp');
    expect(downloads).toHaveLength(0);

    await press('More');

    expect(downloads).toHaveLength(1);
    expect(downloads[0].download).toBe('bolvara.png');
    expect(downloads[0].href).toBe(`data:image/png;base64,${PNG_BASE64}`);
  });
});
