import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { httpTransport, type MultipartFile, type MultipartPart, type UploadProgressListener } from '@platform/http';
import { HttpClient } from './HttpClient';

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export const NetworkHelper = {
  /** GET through the shared client, with all its interceptors. */
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return HttpClient.get<T>(url, config);
  },

  /** Sends nothing. */
  post(..._args: unknown[]): void {},

  /**
   * POSTs a multipart form outside the shared client (no time-out, no interceptors): the fields in
   * their order, then each file under its `key`. Resolves with the answer of a success status;
   * a failure status or a network failure rejects.
   */
  uploadMultipartForm(
    url: string,
    fields: Record<string, unknown>,
    headers: Record<string, string> = {},
    files: MultipartFile[] = [],
    onProgress?: UploadProgressListener,
  ): Promise<AxiosResponse> {
    const parts: MultipartPart[] = [
      ...Object.entries(fields ?? {}).map(([name, value]) => ({ name, value: fieldText(value) })),
      ...(files ?? []).map((file) => ({ name: file.key, value: file })),
    ];
    return httpTransport.postMultipart(url, parts, headers ?? {}, onProgress);
  },
};
