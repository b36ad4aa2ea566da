import type { FetchLike } from './FetchLike';

/** Requests that get no answer within this time fail, so a background job never hangs. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Sends with `send`, failing (and aborting the request where the platform can) after `timeoutMs`. */
export function fetchWithTimeout(send: FetchLike, url: string, init: Parameters<FetchLike>[1], timeoutMs: number = REQUEST_TIMEOUT_MS): ReturnType<FetchLike> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(Object.assign(new Error(`No answer within ${timeoutMs} ms`), { isTimeout: true }));
    }, timeoutMs);
  });
  return Promise.race([send(url, { ...init, signal: controller?.signal }), late]).finally(() => clearTimeout(timer));
}
