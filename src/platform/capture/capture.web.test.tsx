/**
 * @jest-environment jsdom
 */
// The browser binding draws the DOM element behind a view. The drawing itself needs a real
// browser's canvas, so html-to-image stands in here; what is checked is what the binding asks of
// it and what it makes of the answer.
import { toPng } from 'html-to-image';
import type { View } from 'react-native';

import { capture, PICTURE_PLACEHOLDER } from './index.web';

jest.mock('html-to-image', () => ({ toPng: jest.fn() }));

const asView = (element: HTMLElement | null) => ({ current: element as unknown as View | null });

beforeEach(() => jest.mocked(toPng).mockReset());

describe('capturing a view in the browser', () => {
  it('draws the element as a PNG at quality 0.9 and gives its Base64 text', async () => {
    const card = document.createElement('div');
    card.textContent = 'Bolvara LeaderBoard';
    document.body.appendChild(card);
    jest.mocked(toPng).mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');

    await expect(capture.capturePng(asView(card))).resolves.toBe('iVBORw0KGgo=');
    expect(toPng).toHaveBeenCalledWith(card, expect.objectContaining({ quality: 0.9 }));
  });

  it.each([
    ['there is no element', null, undefined, 'no view'],
    ['the drawing is not a PNG', document.createElement('div'), 'data:,', 'not give a PNG'],
  ])('rejects when %s', async (_case, element, answer, message) => {
    if (answer !== undefined) jest.mocked(toPng).mockResolvedValue(answer);
    await expect(capture.capturePng(asView(element))).rejects.toThrow(message);
  });

  it('passes a failed drawing on', async () => {
    jest.mocked(toPng).mockRejectedValue(new Error('tainted canvas'));
    await expect(capture.capturePng(asView(document.createElement('div')))).rejects.toThrow(
      'tainted canvas',
    );
  });

  it('names a drawing that failed with a bare DOM event', async () => {
    jest.mocked(toPng).mockRejectedValue(new Event('error'));
    await expect(capture.capturePng(asView(document.createElement('div')))).rejects.toThrow(
      'The view could not be drawn (error event)',
    );
  });
});

describe("the element's pictures", () => {
  const drawingOptions = async () => {
    jest.mocked(toPng).mockResolvedValue('data:image/png;base64,iVBORw0KGgo=');
    await capture.capturePng(asView(document.createElement('div')));
    const [, options] = jest.mocked(toPng).mock.calls[0];
    return options ?? {};
  };

  it('are asked of their host afresh, not from a cached copy of their plain load', async () => {
    // A copy kept from an image load lacks the host's CORS answer, so a fetch served from it
    // is refused and the whole drawing failed.
    expect((await drawingOptions()).fetchRequestInit).toEqual({ cache: 'no-store' });
  });

  it('that cannot be had are drawn as a grey placeholder tile', async () => {
    const options = await drawingOptions();
    expect(options.imagePlaceholder).toBe(PICTURE_PLACEHOLDER);
    expect(PICTURE_PLACEHOLDER).toMatch(/^data:image\/png;base64,/);

    // An image whose content does not load (the host sent something else) takes the tile.
    const image = document.createElement('img');
    image.src = 'http://127.0.0.1/flags/ban_s.png';
    const failed = new Event('error');
    Object.defineProperty(failed, 'target', { value: image });
    options.onImageErrorHandler?.(failed);
    expect(image.src).toBe(PICTURE_PLACEHOLDER);
  });
});
