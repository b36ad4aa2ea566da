/*
 * Picks, resizes and reads pictures on the phones through expo modules. Both pickers build their
 * options in one place and pass the result through one converter, which turns a cancelled pick
 * into a failure. Files are described by address and by plain path, and resizing and reading
 * accept either form. Cleaning deletes the cache folders named after the two image modules, so
 * files there must be used or copied before.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fitWithin } from './fitWithin';
import { PICK_CANCELLED_MESSAGE, type PhotosFacility, type PickedMedia, type PickerSettings, type ResizeFormat } from './PhotosFacility';

const toUri = (pathOrUri: string): string => (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`);
const toPath = (uri: string): string => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

function cancelled(): Error {
  return new Error(PICK_CANCELLED_MESSAGE);
}

/**
 * An empty asset list counts as a cancel too. The throw happens inside the async pickers, so
 * callers see a rejected promise.
 */
function fromAsset(result: ImagePicker.ImagePickerResult): PickedMedia {
  if (result.canceled || !result.assets?.length) throw cancelled();
  const asset = result.assets[0];
  return {
    uri: asset.uri,
    path: toPath(asset.uri),
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType,
    size: asset.fileSize,
    fileName: asset.fileName ?? undefined,
    type: asset.type,
    duration: asset.duration ?? undefined,
  };
}

function pickerOptions(settings: PickerSettings, mediaType: 'photo' | 'video'): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: mediaType === 'video' ? ['videos'] : ['images'],
    // Cropping is off: the picked file is taken whole, one at a time, at full quality (the resizer compresses).
    allowsEditing: settings.cropping,
    allowsMultipleSelection: settings.multiple,
    quality: 1,
    exif: false,
  };
}

/** Phones: expo-image-picker for the camera and the gallery, expo-image-manipulator for resizing. */
export const photos: PhotosFacility = {
  async pickFromCamera(settings) {
    return fromAsset(await ImagePicker.launchCameraAsync(pickerOptions(settings, 'photo')));
  },

  async pickFromGallery(settings) {
    return fromAsset(await ImagePicker.launchImageLibraryAsync(pickerOptions(settings, settings.mediaType ?? 'photo')));
  },

  async resize(path: string, maxWidth: number, maxHeight: number, format: ResizeFormat, quality: number) {
    const uri = toUri(path);
    // The first render serves only to learn the picture's size, which fitWithin needs.
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(original.width, original.height, maxWidth, maxHeight);
    const context = ImageManipulator.manipulate(uri);
    // A picture that already fits skips the scaling but is still saved below, so the result is a
    // new file in the requested format.
    if (size.width !== original.width || size.height !== original.height) context.resize(size);
    const image = await context.renderAsync();
    // Quality is clamped, then scaled to 0 to 1: 70 gives 0.7, 150 gives 1.
    const saved = await image.saveAsync({
      format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: Math.max(0, Math.min(100, quality)) / 100,
    });
    return {
      uri: saved.uri,
      path: toPath(saved.uri),
      width: saved.width,
      height: saved.height,
      mime: format === 'PNG' ? 'image/png' : 'image/jpeg',
    };
  },

  readAsBase64(pathOrUri: string) {
    return FileSystem.readAsStringAsync(toUri(pathOrUri), { encoding: FileSystem.EncodingType.Base64 });
  },

  async cleanTemporaryFiles() {
    const cache = FileSystem.cacheDirectory;
    if (!cache) return;
    // With idempotent set, a folder that does not exist yet is no failure.
    await Promise.all(['ImagePicker', 'ImageManipulator'].map((folder) => FileSystem.deleteAsync(`${cache}${folder}`, { idempotent: true })));
  },
};
