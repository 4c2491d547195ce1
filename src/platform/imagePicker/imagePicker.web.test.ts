/**
 * @jest-environment jsdom
 */
// The browser reads and draws the picture; jsdom has neither a picture decoder nor a canvas, so
// both stand in here. What is checked is the file input, the crop asked of the canvas and what
// the binding makes of the answers.
import { imagePicker, ImagePickCancelledError } from './index.web';

const drawImage = jest.fn();
let pictureSize = { naturalWidth: 400, naturalHeight: 200 };
let pictureLoads = true;

class PictureDouble {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = pictureSize.naturalWidth;
  naturalHeight = pictureSize.naturalHeight;
  set src(_address: string) {
    setTimeout(() => (pictureLoads ? this.onload?.() : this.onerror?.()), 0);
  }
}

beforeAll(() => {
  Object.assign(globalThis, { Image: PictureDouble });
  // Only the object addresses of URL are used; the full global does not load under jsdom.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    value: { createObjectURL: jest.fn(() => 'blob:picture'), revokeObjectURL: jest.fn() },
  });
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => ({ drawImage }) as never);
  jest
    .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
    .mockImplementation((type?: string) => `data:${type};base64,SlBFRw==`);
});

let lastInput: HTMLInputElement | undefined;
beforeEach(() => {
  drawImage.mockClear();
  pictureSize = { naturalWidth: 400, naturalHeight: 200 };
  pictureLoads = true;
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    lastInput = this;
  });
});

function chooseFile(file: File | undefined) {
  const input = lastInput as HTMLInputElement;
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  input.dispatchEvent(new Event('change'));
}

const aFile = () => new File(['bytes'], 'me.png', { type: 'image/png' });

describe('picking a picture in the browser', () => {
  it('crops the centre of the chosen picture to the size and gives a JPEG data URI', async () => {
    const picking = imagePicker.chooseFromAlbum({ width: 90, height: 90 });
    chooseFile(aFile());
    await expect(picking).resolves.toEqual({ uri: 'data:image/jpeg;base64,SlBFRw==' });
    expect(lastInput?.accept).toBe('image/*');
    expect(lastInput?.hasAttribute('capture')).toBe(false);
    // A 400 x 200 picture gives its middle 200 x 200 square, drawn at 90 x 90.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 100, 0, 200, 200, 0, 0, 90, 90);
  });

  it('asks for the front camera for a selfie', async () => {
    const picking = imagePicker.takeSelfie({ width: 160, height: 160 });
    expect(lastInput?.getAttribute('capture')).toBe('user');
    chooseFile(aFile());
    await picking;
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 100, 0, 200, 200, 0, 0, 160, 160);
  });

  it.each([
    ['the dialog is cancelled', () => lastInput?.dispatchEvent(new Event('cancel'))],
    ['no file comes back', () => chooseFile(undefined)],
  ])('rejects as cancelled when %s', async (_case, act) => {
    const picking = imagePicker.chooseFromAlbum({ width: 90, height: 90 });
    act();
    await expect(picking).rejects.toBeInstanceOf(ImagePickCancelledError);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('rejects a file that is not a picture', async () => {
    pictureLoads = false;
    const picking = imagePicker.chooseFromAlbum({ width: 90, height: 90 });
    chooseFile(aFile());
    await expect(picking).rejects.toThrow('not a picture');
  });
});
