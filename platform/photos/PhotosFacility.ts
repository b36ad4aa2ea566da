/** The message of the failure a pick ends with when the user cancels it. */
export const PICK_CANCELLED_MESSAGE = 'User cancelled image selection';

/** A picked or resized file: its address and file-system path, with what else the platform tells. */
export type PickedMedia = {
  uri: string;
  path: string;
  width?: number;
  height?: number;
  mime?: string;
  size?: number;
  [member: string]: unknown;
};

/** The picker's settings for one pick; texts are already translated. */
export type PickerSettings = {
  moveAndScaleLabel: string;
  loadingLabel: string;
  cropperToolbarTitle: string;
  cancelLabel: string;
  chooseLabel: string;
  cropping: false;
  width: number;
  height: number;
  multiple: false;
  /** Gallery picks only: what the gallery offers. */
  mediaType?: 'photo' | 'video';
};

export type ResizeFormat = 'JPEG' | 'PNG';

export interface PhotosFacility {
  /** Takes a photo with the camera; fails with PICK_CANCELLED_MESSAGE when the user cancels. */
  pickFromCamera(settings: PickerSettings): Promise<PickedMedia>;
  /** Picks from the gallery; fails with PICK_CANCELLED_MESSAGE when the user cancels. */
  pickFromGallery(settings: PickerSettings): Promise<PickedMedia>;
  /** A new file of the image fitted into the box (never enlarged), in the format, quality 0 to 100. */
  resize(path: string, maxWidth: number, maxHeight: number, format: ResizeFormat, quality: number): Promise<PickedMedia>;
  /** The file's bytes as base64 text (no data-URL prefix). */
  readAsBase64(pathOrUri: string): Promise<string>;
  /** Deletes the temporary files of earlier picks. */
  cleanTemporaryFiles(): Promise<void>;
}
