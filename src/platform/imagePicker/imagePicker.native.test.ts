import * as ImagePicker from 'expo-image-picker';

import { imagePicker, ImagePickAccessRefusedError, ImagePickCancelledError } from './index.native';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picked = (base64: string | null) => ({
  canceled: false,
  assets: [{ uri: 'file:///crop.jpg', width: 90, height: 90, base64 }],
});
const CANCELLED = { canceled: true, assets: null };

beforeEach(() => {
  jest.resetAllMocks();
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
});

const ways = [
  [
    'the camera',
    () => imagePicker.takeSelfie({ width: 90, height: 90 }),
    () => jest.mocked(ImagePicker.launchCameraAsync),
  ],
  [
    'the album',
    () => imagePicker.chooseFromAlbum({ width: 90, height: 90 }),
    () => jest.mocked(ImagePicker.launchImageLibraryAsync),
  ],
] as const;

describe('picking a picture on a device', () => {
  it.each(ways)('gives the crop from %s as a JPEG data URI', async (_way, pick, launcher) => {
    launcher().mockResolvedValue(picked('QUJD') as never);
    await expect(pick()).resolves.toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(launcher()).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsEditing: true,
        aspect: [90, 90],
        base64: true,
        mediaTypes: ['images'],
        cameraType: 'front',
      }),
    );
  });

  it.each(ways)('rejects when %s is cancelled', async (_way, pick, launcher) => {
    launcher().mockResolvedValue(CANCELLED as never);
    await expect(pick()).rejects.toBeInstanceOf(ImagePickCancelledError);
  });

  it.each(ways)('rejects when %s gives no data', async (_way, pick, launcher) => {
    launcher().mockResolvedValue(picked(null) as never);
    await expect(pick()).rejects.toThrow('no picture data');
  });

  it.each(ways)('passes on a failure of %s', async (_way, pick, launcher) => {
    launcher().mockRejectedValue(new Error('picker broke'));
    await expect(pick()).rejects.toThrow('picker broke');
  });

  it('does not open the camera when access is refused', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    await expect(imagePicker.takeSelfie({ width: 90, height: 90 })).rejects.toBeInstanceOf(
      ImagePickAccessRefusedError,
    );
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
