/*
 * Checks how a picture or video is obtained from the camera, the gallery or a modal offering both,
 * with the native picker, navigation, permissions, toast and error reporter all replaced. The
 * default setup grants permissions and lets picking and resizing succeed, so each test overrides
 * just the step it is about. The outcomes are kept apart: a media object on success, null for a
 * refusal, a cancelled picker or a reported failure, undefined for a dismissed modal, and a
 * rejection when the recorder yields nothing.
 */
import { photos, type PickedMedia } from '@platform/photos';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { MediaPickerHelper } from './MediaPickerHelper';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { Toast } from '@common/feedback/Toast';

jest.mock('@common/navigation/NavigationHelper', () => ({ NavigationHelper: { showModalPicker: jest.fn() } }));
// Jest hoists this call above the imports, so the factory cannot use constants such as TAKEN;
// their results are set in beforeEach. The facility module's real exports stay, and the photos
// object alone is replaced.
jest.mock('@platform/photos', () => ({
  ...jest.requireActual('@platform/photos/PhotosFacility'),
  photos: {
    pickFromCamera: jest.fn(),
    pickFromGallery: jest.fn(),
    resize: jest.fn(),
    readAsBase64: jest.fn(),
    cleanTemporaryFiles: jest.fn(async () => undefined),
  },
}));

const facility = photos as jest.Mocked<typeof photos>;
const showModalPicker = NavigationHelper.showModalPicker as jest.Mock;
/**
 * The path and uri differ on purpose, so a test can tell which of them is handed to the resizer.
 */
const TAKEN: PickedMedia = { uri: 'file:///tmp/taken.jpg', path: '/tmp/taken.jpg', width: 4000, height: 3000 };
/**
 * The size TAKEN has once fitted into 1280 by 1280: the scale is 1280 / 4000 = 0.32, and 3000 *
 * 0.32 = 960. It is a separate object, so an identity check tells a resized result from an
 * untouched one.
 */
const RESIZED: PickedMedia = { uri: 'file:///cache/small.jpg', path: '/cache/small.jpg', width: 1280, height: 960 };
/**
 * Rejecting with this error stands for the user backing out of the picker, which must not be
 * handled like a real failure.
 */
const CANCELLED = new Error('User cancelled image selection');

let toast: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls, since several tests read the first recorded call and would otherwise
  // see one from an earlier test.
  jest.clearAllMocks();
  facility.pickFromCamera.mockResolvedValue(TAKEN);
  facility.pickFromGallery.mockResolvedValue(TAKEN);
  facility.resize.mockResolvedValue(RESIZED);
  jest.spyOn(PermissionsHelper, 'requestCameraImage').mockResolvedValue(true);
  jest.spyOn(PermissionsHelper, 'requestCameraVideo').mockResolvedValue(true);
  jest.spyOn(PermissionsHelper, 'requestPhoto').mockResolvedValue({ isAllowed: true, status: 'authorized' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('pickFromCamera and pickFromGallery', () => {
  // The table is built before beforeEach runs, so the picks are wrapped in functions and start
  // inside the test, once the mocks have their results.
  it.each([
    ['camera', () => MediaPickerHelper.pickFromCamera(), () => facility.pickFromCamera],
    ['gallery', () => MediaPickerHelper.pickFromGallery(), () => facility.pickFromGallery],
  ])('return the %s photo resized to fit 1280 by 1280 as JPEG at quality 70', async (_name, pick, picker) => {
    await expect(pick()).resolves.toBe(RESIZED);
    expect(facility.resize).toHaveBeenCalledWith('/tmp/taken.jpg', 1280, 1280, 'JPEG', 70);
    const [settings] = picker().mock.calls[0];
    // A partial match: further settings may be passed without breaking this test.
    expect(settings).toMatchObject({ cropping: false, multiple: false, width: 3000, height: 2000, cancelLabel: 'Cancel', chooseLabel: 'Choose' });
  });

  it('asks the gallery for photos only', async () => {
    await MediaPickerHelper.pickFromGallery();
    expect(facility.pickFromGallery.mock.calls[0][0].mediaType).toBe('photo');
  });

  it('returns a gallery video as picked, without resizing', async () => {
    await expect(MediaPickerHelper.pickFromGallery(true)).resolves.toBe(TAKEN);
    expect(facility.pickFromGallery.mock.calls[0][0].mediaType).toBe('video');
    expect(facility.resize).not.toHaveBeenCalled();
  });

  // Each refusal is a function run inside the test, after beforeEach has granted everything, so it
  // replaces the default for that test. A refusal is the user's choice, hence null and no toast.
  it.each([
    ['the camera permission', () => (PermissionsHelper.requestCameraImage as jest.Mock).mockResolvedValue(false), () => MediaPickerHelper.pickFromCamera()],
    [
      'the photo permission',
      () => (PermissionsHelper.requestPhoto as jest.Mock).mockResolvedValue({ isAllowed: false, status: 'denied' }),
      () => MediaPickerHelper.pickFromGallery(),
    ],
  ])('resolve null without opening a picker when %s is refused', async (_name, refuse, pick) => {
    refuse();
    await expect(pick()).resolves.toBeNull();
    expect(facility.pickFromCamera).not.toHaveBeenCalled();
    expect(facility.pickFromGallery).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('stay silent when the user cancels inside the picker', async () => {
    facility.pickFromCamera.mockRejectedValue(CANCELLED);
    facility.pickFromGallery.mockRejectedValue(CANCELLED);
    await expect(MediaPickerHelper.pickFromCamera()).resolves.toBeNull();
    await expect(MediaPickerHelper.pickFromGallery()).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  // The failures come from three stages: asking for permission, taking the photo, and resizing
  // after a successful pick. All must end alike, with null for the caller plus a toast and a
  // report.
  it.each([
    ['the camera fails', () => facility.pickFromCamera.mockRejectedValue(new Error('camera busy')), () => MediaPickerHelper.pickFromCamera()],
    ['the resizer fails', () => facility.resize.mockRejectedValue(new Error('decode failed')), () => MediaPickerHelper.pickFromGallery()],
    [
      'the permission request fails',
      () => (PermissionsHelper.requestPhoto as jest.Mock).mockRejectedValue(new Error('no module')),
      () => MediaPickerHelper.pickFromGallery(),
    ],
  ])('show "Error occurred" and report when %s, and resolve null', async (_name, fail, pick) => {
    fail();
    await expect(pick()).resolves.toBeNull();
    expect(toast).toHaveBeenCalledWith('Error occurred');
    expect(report).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('videos from the camera', () => {
  it('resolve with what the recorder gives back', async () => {
    const recording = { uri: 'file:///v.mp4', path: '/v.mp4' };
    // The recorder hands over its result through a callback, called here at once, and the helper
    // turns that into a promise.
    const recorder = { open: jest.fn((done) => done(recording)) };
    await expect(MediaPickerHelper.pickFromCamera(true, recorder)).resolves.toBe(recording);
  });

  // Unlike a refused permission, which resolves null, an empty recording rejects, so the caller
  // has to handle it.
  it('fail towards the caller when the recorder gives back nothing', async () => {
    const recorder = { open: jest.fn((done) => done(undefined)) };
    await expect(MediaPickerHelper.pickFromCamera(true, recorder)).rejects.toThrow('No video was recorded');
  });

  it('resolve null without opening the recorder when a permission is refused', async () => {
    (PermissionsHelper.requestCameraVideo as jest.Mock).mockResolvedValue(false);
    const recorder = { open: jest.fn() };
    await expect(MediaPickerHelper.pickFromCamera(true, recorder)).resolves.toBeNull();
    expect(recorder.open).not.toHaveBeenCalled();
  });
});

describe('showModalMediaPicker', () => {
  // Plays the user's answer in the modal by calling the callback it was given, with the item and
  // its index, or null for both on cancel. Call it after the modal was requested, as it reads that
  // call, and before awaiting the pick, which stays pending until an answer arrives.
  const choose = (index: number | null) => {
    const [items, onItemSelected] = showModalPicker.mock.calls[0];
    onItemSelected(index === null ? null : items[index], index);
    return items;
  };

  it("offers the camera and the gallery and resolves with the chosen path's photo", async () => {
    const picking = MediaPickerHelper.showModalMediaPicker();
    // Index 1 is the gallery entry, so the camera must stay untouched.
    const items = choose(1);
    expect(items).toEqual([
      { label: 'Take photo', value: 'camera' },
      { label: 'Choose existing photo', value: 'gallery' },
    ]);
    await expect(picking).resolves.toBe(RESIZED);
    expect(facility.pickFromGallery).toHaveBeenCalled();
    expect(facility.pickFromCamera).not.toHaveBeenCalled();
  });

  it('names the video paths for a video', () => {
    // The modal is never answered here, so the promise is deliberately not awaited; the labels are
    // already available from the call.
    void MediaPickerHelper.showModalMediaPicker(true);
    expect(showModalPicker.mock.calls[0][0].map((item: { label: string }) => item.label)).toEqual(['Record video', 'Choose existing video']);
  });

  it('resolves with no result on cancel', async () => {
    const picking = MediaPickerHelper.showModalMediaPicker();
    choose(null);
    // Dismissing the modal gives undefined, whereas cancelling inside the picker gives null.
    await expect(picking).resolves.toBeUndefined();
    expect(facility.pickFromCamera).not.toHaveBeenCalled();
  });

  it("fails with the camera path's failure", async () => {
    // Null counts as no recording, just like undefined in the direct camera test. The rejection
    // has to pass through the modal's promise, or the caller would wait forever.
    const recorder = { open: jest.fn((done) => done(null)) };
    const picking = MediaPickerHelper.showModalMediaPicker(true, recorder);
    choose(0);
    await expect(picking).rejects.toThrow('No video was recorded');
  });
});
