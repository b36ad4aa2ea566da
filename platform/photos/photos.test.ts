/*
 * Checks the scaling arithmetic by itself, then the phones' picking, resizing and reading over
 * mocked expo modules. The names of the fake pictures carry the sizes that the expectations
 * assume, such as 4000x3000. Picker tests either queue one result or rely on the mocks' default,
 * which the facility reports as a cancelled pick.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin } from './fitWithin';
import { photos } from './photos';
import { PICK_CANCELLED_MESSAGE, type PickerSettings } from './PhotosFacility';

const SETTINGS: PickerSettings = {
  moveAndScaleLabel: 'Move and scale',
  loadingLabel: 'Processing assets...',
  cropperToolbarTitle: 'Edit photo',
  cancelLabel: 'Cancel',
  chooseLabel: 'Choose',
  cropping: false,
  width: 3000,
  height: 2000,
  multiple: false,
};

// The resize test takes the last recorded context, so calls left from an earlier row must not
// remain.
beforeEach(() => jest.clearAllMocks());

describe('fitWithin', () => {
  // For 4000 by 3000 the scale is the smaller of 0.32 and about 0.43, which gives 1280 by 960. For
  // 10000 by 10 it is 0.128, and the height of 1.28 rounds to 1.
  it.each([
    [4000, 3000, 1280, 960],
    [3000, 4000, 960, 1280],
    [1280, 1280, 1280, 1280],
    [800, 600, 800, 600],
    [10000, 10, 1280, 1],
    [1281, 1281, 1280, 1280],
  ])('fits %p by %p into 1280 by 1280 as %p by %p', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin(width, height, 1280, 1280)).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});

describe('resize', () => {
  // The portrait row is bound by its height: 1280 / 4032 is about 0.317, and 3024 times that is
  // 960.
  it.each([
    ['a large landscape photo', 'mem://4000x3000', { width: 1280, height: 960 }],
    ['a large portrait photo', 'mem://3024x4032', { width: 960, height: 1280 }],
    ['a small photo, not enlarged', 'mem://640x480', { width: 640, height: 480 }],
  ])('fits %s into the box and saves it as JPEG at the quality', async (_name, uri, size) => {
    const resized = await photos.resize(uri, 1280, 1280, 'JPEG', 70);
    expect(resized).toMatchObject({ ...size, mime: 'image/jpeg' });
    expect(resized.uri).toMatch(/^file:\/\/\/cache\/ImageManipulator\/.+\.jpeg$/);
    expect(resized.path).toBe(resized.uri.slice('file://'.length));
    // Each resize calls manipulate twice, first to measure and then to produce the file, so the
    // last context is the one whose image was saved.
    const contexts = (ImageManipulator.manipulate as jest.Mock).mock.results.map((r) => r.value);
    // The recorded value is the promise renderAsync returned, so it is awaited to reach the image.
    const rendered = await contexts[contexts.length - 1].renderAsync.mock.results[0].value;
    expect(rendered.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.7 });
  });

  it('takes a plain file-system path', async () => {
    await photos.resize('/data/user/0/app/cache/mem-800x600.jpg', 1280, 1280, 'JPEG', 70);
    // The path's own leading slash gives the third slash of the address.
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///data/user/0/app/cache/mem-800x600.jpg');
  });
});

describe('pickers', () => {
  it('take a photo with cropping off and describe the file', async () => {
    // The escaped space shows the difference between the two forms: uri keeps "%20", path has a
    // real space.
    (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/a%20b.jpg', width: 4000, height: 3000, mimeType: 'image/jpeg', fileSize: 12345, type: 'image' }],
    });
    await expect(photos.pickFromCamera(SETTINGS)).resolves.toMatchObject({
      uri: 'file:///cache/ImagePicker/a%20b.jpg',
      path: '/cache/ImagePicker/a b.jpg',
      width: 4000,
      height: 3000,
      mime: 'image/jpeg',
    });
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false }),
    );
  });

  it('fail with the cancel message when the user cancels', async () => {
    await expect(photos.pickFromGallery(SETTINGS)).rejects.toThrow(PICK_CANCELLED_MESSAGE);
    await expect(photos.pickFromCamera(SETTINGS)).rejects.toThrow(PICK_CANCELLED_MESSAGE);
  });

  it('ask the gallery for videos when told to', async () => {
    // The default answer makes this pick fail as cancelled; the failure is swallowed because only
    // the options passed to the picker matter here.
    await photos.pickFromGallery({ ...SETTINGS, mediaType: 'video' }).catch(() => undefined);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
  });
});

describe('readAsBase64', () => {
  it('reads a file by path or by address', async () => {
    const uri = `${FileSystem.documentDirectory}photo.jpg`;
    // Writing and reading use the same encoding, so the text must come back unchanged, by address
    // and by the bare path left once the scheme is cut off.
    await FileSystem.writeAsStringAsync(uri, 'QUJDREVG', { encoding: FileSystem.EncodingType.Base64 });
    await expect(photos.readAsBase64(uri)).resolves.toBe('QUJDREVG');
    await expect(photos.readAsBase64(uri.slice('file://'.length))).resolves.toBe('QUJDREVG');
  });
});
