/*
 * Runs the device picker against mocked camera, album and scaler modules, so the cases check the
 * binding's own work: the options it passes, the scaling it asks for and how it turns answers into
 * a result or an error. `beforeEach` sets up a path that works, with camera access granted and a
 * scaler that gives data. Each case then sets the launcher's answer, overrides a default where it
 * needs to, and only after that starts the pick. Cases built on `ways` run once for the camera and
 * once for the album.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { imagePicker, ImagePickAccessRefusedError, ImagePickCancelledError } from './index.native';

// `CameraType` has to be part of the mock because the binding reads `CameraType.front` while
// building the options, for the album as well as for the camera.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * An accepted answer. With null the list of assets is empty, so the binding finds no first asset
 * although the user did not cancel.
 */
const picked = (uri: string | null) => ({
  canceled: false,
  assets: uri ? [{ uri, width: 300, height: 300 }] : [],
});
const resize = jest.fn();
const saveAsync = jest.fn();
/** The scaler: records the size asked for and saves the given Base64 text. */
function scalerGiving(base64: string | undefined) {
  // Mirrors the chain the binding walks: `manipulate`, `resize`, `renderAsync`, `saveAsync`.
  // `resize` and `saveAsync` are shared mocks so that the cases can inspect their arguments.
  resize.mockReturnValue({ renderAsync: async () => ({ saveAsync }) });
  saveAsync.mockResolvedValue({ uri: 'file:///scaled.jpg', width: 90, height: 90, base64 });
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({ resize } as never);
}
const CANCELLED = { canceled: true, assets: null };

beforeEach(() => {
  // The reset drops implementations as well as recorded calls, so the granted permission and the
  // scaler must be set up again after it.
  jest.resetAllMocks();
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
  scalerGiving('QUJD');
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
  it.each(ways)(
    'gives the crop from %s scaled to the size, as a JPEG data URI',
    async (_way, pick, launcher) => {
      launcher().mockResolvedValue(picked('file:///crop.jpg') as never);
      await expect(pick()).resolves.toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///crop.jpg');
      expect(resize).toHaveBeenCalledWith({ width: 90, height: 90 });
      expect(saveAsync).toHaveBeenCalledWith(
        expect.objectContaining({ format: 'jpeg', base64: true }),
      );
      // Both ways share one set of options, which is why the front camera is expected in the
      // album's call too.
      expect(launcher()).toHaveBeenCalledWith(
        expect.objectContaining({
          allowsEditing: true,
          aspect: [90, 90],
          mediaTypes: ['images'],
          cameraType: 'front',
        }),
      );
    },
  );

  it.each(ways)('rejects when %s is cancelled', async (_way, pick, launcher) => {
    launcher().mockResolvedValue(CANCELLED as never);
    await expect(pick()).rejects.toBeInstanceOf(ImagePickCancelledError);
  });

  it.each(ways)('rejects when %s gives no picture', async (_way, pick, launcher) => {
    launcher().mockResolvedValue(picked(null) as never);
    await expect(pick()).rejects.toThrow('no picture data');
    // The missing address is noticed before the scaler is touched.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it.each(ways)('rejects when the crop from %s cannot be scaled', async (_way, pick, launcher) => {
    launcher().mockResolvedValue(picked('file:///crop.jpg') as never);
    // Replaces the default scaler: the save succeeds but its answer carries no Base64 text.
    scalerGiving(undefined);
    await expect(pick()).rejects.toThrow('no data');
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
