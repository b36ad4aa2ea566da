/*
 * Tests the photo field from the press to the drawn picture, with the pickers and the file read
 * replaced by spies. Each pick test sets a picker's answer, presses the button by its title and
 * checks what the parent, the screen and the toast received. The title is itself a check: "Add
 * photo" means that no photo is held, "Re add photo" that one is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImagePickerField } from './ImagePickerField';
import { MediaPickerHelper } from '@common/media/MediaPickerHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Toast } from '@common/feedback/Toast';
import { photos } from '@platform/photos';
import { shownDataPictures } from '@test/shownDataPictures';

// The whole module is replaced, so a failed read sends no report and the call can be checked.
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));

/**
 * A spy runs the real method until it gets an answer, so a test must set one for the picker it
 * reaches.
 */
const showModalMediaPicker = jest.spyOn(MediaPickerHelper, 'showModalMediaPicker');
const pickFromGallery = jest.spyOn(MediaPickerHelper, 'pickFromGallery');
const pickFromCamera = jest.spyOn(MediaPickerHelper, 'pickFromCamera');
const readAsBase64 = jest.spyOn(photos, 'readAsBase64');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

/**
 * The uri and the path differ, so the first test can tell that the file is read by its path.
 */
const record = { uri: 'file:///tmp/resized.jpg', path: '/tmp/resized.jpg', width: 1280, height: 960 };

/** Presses the button with the text and waits for the press handler's own promise. */
const press = (text: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(text));
  });

beforeEach(() => {
  // Clears the recorded calls but keeps the answers set earlier. The read therefore gets its
  // answer again below, as one test makes it fail.
  jest.clearAllMocks();
  readAsBase64.mockResolvedValue('UElDVFVSRQ==');
});

describe('ImagePickerField', () => {
  it('reads the picked file as base64, shows it and hands it over with the record', async () => {
    showModalMediaPicker.mockResolvedValue(record);
    const onImagePicked = jest.fn();
    render(<ImagePickerField onImagePicked={onImagePicked} />);
    await press('Add photo');
    expect(onImagePicked).toHaveBeenCalledWith({ ...record, pickedImageBase64: 'UElDVFVSRQ==' });
    expect(readAsBase64).toHaveBeenCalledWith('/tmp/resized.jpg');
    expect(screen.getByText('Re add photo')).toBeTruthy();
    // The field hands bare base64 to the image; the data prefix is added on the way to the screen.
    expect(shownDataPictures()[0]).toBe('data:image/png;base64,UElDVFVSRQ==');
  });

  // Both empty answers end the press quietly: neither counts as an error, so no toast is expected.
  it.each([
    ['the sheet is cancelled', undefined],
    ['the permission is refused or the pick fails inside the picker', null],
  ])('changes nothing when %s', async (_case, answer) => {
    showModalMediaPicker.mockResolvedValue(answer);
    const onImagePicked = jest.fn();
    render(<ImagePickerField onImagePicked={onImagePicked} />);
    await press('Add photo');
    expect(showModalMediaPicker).toHaveBeenCalled();
    expect(onImagePicked).not.toHaveBeenCalled();
    expect(screen.getByText('Add photo')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a file that cannot be read keeps the photo held and says so', async () => {
    pickFromGallery.mockResolvedValue(record);
    readAsBase64.mockRejectedValue(new Error('unreadable'));
    const onImagePicked = jest.fn();
    // A photo is held from the start, so the button already has the re-add title.
    render(<ImagePickerField isPickOnlyGallery initialPickedImageBase64="T0xE" onImagePicked={onImagePicked} />);
    await press('Re add photo');
    expect(toast).toHaveBeenCalledWith('Error occurred, please try again');
    expect(ErrorReporter.reportError).toHaveBeenCalled();
    expect(onImagePicked).not.toHaveBeenCalled();
    // The old picture is still drawn, because the state changes only after a successful read.
    expect(shownDataPictures()[0]).toBe('data:image/png;base64,T0xE');
  });

  it('picks from the camera alone when asked to', async () => {
    // A null answer is enough here, since the test looks only at which picker was asked.
    pickFromCamera.mockResolvedValue(null);
    render(<ImagePickerField isPickOnlyCamera />);
    await press('Add photo');
    expect(pickFromCamera).toHaveBeenCalledWith(false);
    expect(showModalMediaPicker).not.toHaveBeenCalled();
  });

  // Nothing is pressed: the prop alone fills the state.
  it('shows a photo given at start with the re-add title', () => {
    render(<ImagePickerField initialPickedImageBase64="SU5JVA==" />);
    expect(shownDataPictures()[0]).toBe('data:image/png;base64,SU5JVA==');
    expect(screen.getByText('Re add photo')).toBeTruthy();
  });
});
