import type { AxiosInstance, AxiosResponse } from 'axios';

/** A file part as the platform's multipart form takes it: a local address with a name and a type. */
export type MultipartFile = { key: string; uri?: string; name?: string; type?: string; [member: string]: unknown };

/** One part of a multipart form: a text value, or a file description. */
export type MultipartPart = { name: string; value: string | MultipartFile };

/** Bytes sent so far and the total, when the platform knows it. */
export type UploadProgressListener = (sent: number, total: number | undefined) => void;

export interface HttpTransport {
  /** A fresh HTTP client with no interceptors and no time-out of its own (in the browser its library is loaded first). */
  createClient(): Promise<AxiosInstance>;
  /**
   * POSTs the parts as one multipart form, outside any shared client. Resolves with the answer
   * for a success status; rejects with the request failure otherwise (an answer with a failure
   * status included, carrying `response`).
   */
  postMultipart(url: string, parts: MultipartPart[], headers: Record<string, string>, onProgress?: UploadProgressListener): Promise<AxiosResponse>;
}
