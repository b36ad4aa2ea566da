import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { PICK_CANCELLED_MESSAGE, photos, type PickedMedia, type PickerSettings, type ResizeFormat } from '@platform/photos';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { Toast } from '@common/feedback/Toast';

/** A caller's video recorder: calls back with the recording, or with nothing. */
export type VideoRecorder = { open(callback: (recording?: PickedMedia | null) => void): void };

export type { PickedMedia };

const MAX_SIZE = 1280;
const QUALITY = 70;

/** The picker's settings, built afresh for every pick so that their texts follow the current language. */
function pickerSettings(mediaType?: 'photo' | 'video'): PickerSettings {
  const settings: PickerSettings = {
    moveAndScaleLabel: i18n.t(locale.MOVE_AND_SCALE.key),
    loadingLabel: i18n.t(locale.PROCESSING_ASSETS.key),
    cropperToolbarTitle: i18n.t(locale.EDIT_PHOTO.key),
    cancelLabel: i18n.t(locale.CANCEL.key),
    chooseLabel: i18n.t(locale.CHOOSE.key),
    cropping: false,
    width: 3000,
    height: 2000,
    multiple: false,
  };
  if (mediaType) settings.mediaType = mediaType;
  return settings;
}

/** A failed pick: silent when the user cancelled it, else the "Error occurred" toast and a report. */
function handlePickFailure(error: unknown): null {
  const message = error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;
  if (message !== PICK_CANCELLED_MESSAGE) {
    Toast.show(i18n.t(locale.ERROR_OCCURRED.key));
    ErrorReporter.reportError(error);
  }
  return null;
}

class NoRecordingError extends Error {
  constructor() {
    super('No video was recorded');
    this.name = 'NoRecordingError';
  }
}

/** Opens the caller's recorder and waits for its recording; no recording fails the pick. */
function record(recorder: VideoRecorder): Promise<PickedMedia> {
  return new Promise((resolve, reject) => {
    recorder.open((recording) => (recording ? resolve(recording) : reject(new NoRecordingError())));
  });
}

/** Photos from the camera or the gallery, with the needed permissions, always resized before they leave. */
export const MediaPickerHelper = {
  /** The action sheet of the camera and the gallery; no result for its cancel. */
  showModalMediaPicker(isVideo = false, recorder?: VideoRecorder): Promise<PickedMedia | null | undefined> {
    return new Promise((resolve, reject) => {
      const items = [
        { label: i18n.t(isVideo ? locale.RECORD_VIDEO.key : locale.TAKE_PHOTO.key), value: 'camera' },
        { label: i18n.t(isVideo ? locale.CHOOSE_EXISTING_VIDEO.key : locale.CHOOSE_EXISTING_PHOTO.key), value: 'gallery' },
      ];
      NavigationHelper.showModalPicker(items, (item) => {
        if (!item) resolve(undefined);
        else if (item.value === 'camera') MediaPickerHelper.pickFromCamera(isVideo, recorder).then(resolve, reject);
        else MediaPickerHelper.pickFromGallery(isVideo).then(resolve, reject);
      });
    });
  },

  /**
   * A photo from the camera, resized; null when a permission is refused, the pick is cancelled
   * or it fails. A video comes from the caller's recorder, and no recording fails the pick.
   */
  async pickFromCamera(isVideo = false, recorder?: VideoRecorder): Promise<PickedMedia | null> {
    if (isVideo) {
      try {
        if (!(await PermissionsHelper.requestCameraVideo())) return null;
        if (!recorder) throw new Error('A video needs a recorder');
        return await record(recorder);
      } catch (error) {
        // An empty recording is the caller's to handle; every other failure is handled here.
        if (error instanceof NoRecordingError) throw error;
        return handlePickFailure(error);
      }
    }
    try {
      if (!(await PermissionsHelper.requestCameraImage())) return null;
      const taken = await photos.pickFromCamera(pickerSettings());
      return await MediaPickerHelper.resizeImage(taken.path);
    } catch (error) {
      return handlePickFailure(error);
    }
  },

  /** A photo from the gallery, resized (a video as picked); null as for the camera. */
  async pickFromGallery(isVideo = false): Promise<PickedMedia | null> {
    try {
      if (!(await PermissionsHelper.requestPhoto()).isAllowed) return null;
      const picked = await photos.pickFromGallery(pickerSettings(isVideo ? 'video' : 'photo'));
      if (isVideo) return picked;
      return await MediaPickerHelper.resizeImage(picked.path);
    } catch (error) {
      return handlePickFailure(error);
    }
  },

  /** The photo fitted into 1280 by 1280 as JPEG at quality 70, unrotated; a resizer failure is passed on. */
  resizeImage(path: string, maxWidth = MAX_SIZE, maxHeight = MAX_SIZE, format: ResizeFormat = 'JPEG'): Promise<PickedMedia> {
    return photos.resize(path, maxWidth, maxHeight, format, QUALITY);
  },

  /** Deletes the picker's temporary files. */
  cleanTempImages(): void {
    void photos.cleanTemporaryFiles().catch((error: unknown) => ErrorReporter.reportError(error));
  },
};
