import { fitWithin } from './fitWithin';
import { PICK_CANCELLED_MESSAGE, type PhotosFacility, type PickedMedia, type PickerSettings, type ResizeFormat } from './PhotosFacility';

/** Object addresses made for picked files, released by `cleanTemporaryFiles`. */
const objectUrls = new Set<string>();

/** Opens the browser's file chooser (the camera when `capture` is set); fails with the cancel message. */
function chooseFile(accept: string, capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      if (file) resolve(file);
      else reject(new Error(PICK_CANCELLED_MESSAGE));
    };
    // Browsers without the input's "cancel" event: the page regains the focus when the chooser
    // closes; a short wait lets a chosen file's "change" event come first.
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = src;
  });
}

async function describe(file: File): Promise<PickedMedia> {
  const uri = URL.createObjectURL(file);
  objectUrls.add(uri);
  const media: PickedMedia = { uri, path: uri, mime: file.type, size: file.size, fileName: file.name };
  if (file.type.startsWith('image/')) {
    const image = await loadImage(uri);
    media.width = image.naturalWidth;
    media.height = image.naturalHeight;
  }
  return media;
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/*
 * Browser: a file input stands for the camera (with its capture hint) and the gallery; a canvas
 * does the resizing, and the resized file is a data URL.
 */
export const photos: PhotosFacility = {
  async pickFromCamera(_settings: PickerSettings) {
    return describe(await chooseFile('image/*', true));
  },

  async pickFromGallery(settings: PickerSettings) {
    return describe(await chooseFile(settings.mediaType === 'video' ? 'video/*' : 'image/*', false));
  },

  async resize(path: string, maxWidth: number, maxHeight: number, format: ResizeFormat, quality: number) {
    const image = await loadImage(path);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw pictures');
    const mime = format === 'PNG' ? 'image/png' : 'image/jpeg';
    if (mime === 'image/jpeg') {
      // JPEG has no transparency: transparent parts become white, not black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, size.width, size.height);
    }
    context.drawImage(image, 0, 0, size.width, size.height);
    const uri = canvas.toDataURL(mime, Math.max(0, Math.min(100, quality)) / 100);
    return { uri, path: uri, width: size.width, height: size.height, mime };
  },

  async readAsBase64(pathOrUri: string) {
    const dataUrl = pathOrUri.startsWith('data:') ? pathOrUri : await blobToDataUrl(await (await fetch(pathOrUri)).blob());
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },

  async cleanTemporaryFiles() {
    for (const uri of objectUrls) URL.revokeObjectURL(uri);
    objectUrls.clear();
  },
};
