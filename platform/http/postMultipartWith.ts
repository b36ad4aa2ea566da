import { create, type AxiosResponse } from 'axios';

import type { MultipartPart, UploadProgressListener } from './HttpTransport';

/** Sends a built form with progress; the part values are turned into form entries by `append`. */
export async function postMultipartWith(
  append: (form: FormData, part: MultipartPart) => void | Promise<void>,
  url: string,
  parts: MultipartPart[],
  headers: Record<string, string>,
  onProgress?: UploadProgressListener,
): Promise<AxiosResponse> {
  const form = new FormData();
  for (const part of parts) await append(form, part);
  return create().post(url, form, {
    headers,
    timeout: 0,
    onUploadProgress: onProgress ? (event) => onProgress(event.loaded, event.total) : undefined,
  });
}
