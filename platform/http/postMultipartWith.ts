import type { AxiosInstance, AxiosResponse } from 'axios';

import type { MultipartPart, UploadProgressListener } from './HttpTransport';

/** Sends a built form through `client` with progress; the part values are turned into form entries by `append`. */
export async function postMultipartWith(
  client: AxiosInstance,
  append: (form: FormData, part: MultipartPart) => void | Promise<void>,
  url: string,
  parts: MultipartPart[],
  headers: Record<string, string>,
  onProgress?: UploadProgressListener,
): Promise<AxiosResponse> {
  const form = new FormData();
  for (const part of parts) await append(form, part);
  return client.post(url, form, {
    headers,
    timeout: 0,
    onUploadProgress: onProgress ? (event) => onProgress(event.loaded, event.total) : undefined,
  });
}
