import type { AxiosError, AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { httpTransport } from '@platform/http';
import { ConnectivityHelper } from './ConnectivityHelper';
import { ErrorSink } from '@common/reporting/ErrorSink';
import { Logger } from '@platform/util/Logger';

declare module 'axios' {
  interface AxiosError {
    /** Set when the connectivity check made after the failure found the device offline. */
    isNoConnectionError?: boolean;
  }
}

const REQUEST_TIMEOUT_MS = 30000;
const SIGN_OUT_STATUS = 403;
const SIGN_OUT_ERROR_CODE = 31;

/** A token to put in a request configuration as `signal`, and the function that cancels requests carrying it. */
type CancellationSource = { token: AbortSignal; cancel: (reason?: string) => void };

type AbortListenerTarget = {
  aborted: boolean;
  addEventListener?: (type: 'abort', listener: () => void) => void;
  removeEventListener?: (type: 'abort', listener: () => void) => void;
};

/** Ends the time-out of a request that has answered or failed; keyed by the request's configuration. */
const endings = new WeakMap<object, () => void>();
/** Configurations of requests whose time-out fired (and was reported). */
const timedOut = new WeakSet<object>();
/** The failures that callers see for those requests: already reported, so never reported again. */
const reportedFailures = new WeakSet<object>();

let signOutHandler: (() => void) | null = null;

function endRequest(config: unknown): void {
  if (!config || typeof config !== 'object') return;
  const end = endings.get(config);
  if (end) {
    endings.delete(config);
    end();
  }
}

/** Gives the request a cancellation of its own, kept beside the caller's, and starts its time-out. */
function startTimeout(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const controller = new AbortController();
  const callerSignal = config.signal as AbortListenerTarget | undefined;
  const followCaller = () => controller.abort();
  if (callerSignal) {
    if (callerSignal.aborted) controller.abort();
    else callerSignal.addEventListener?.('abort', followCaller);
  }
  let ended = false;
  const timer = setTimeout(() => {
    if (ended) return;
    ended = true;
    endings.delete(config);
    timedOut.add(config);
    callerSignal?.removeEventListener?.('abort', followCaller);
    ErrorSink.report(new Error(`server timeout url= ${config.url ?? ''}`));
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  endings.set(config, () => {
    ended = true;
    clearTimeout(timer);
    callerSignal?.removeEventListener?.('abort', followCaller);
  });
  config.signal = controller.signal;
  return config;
}

function isSignOutAnswer(error: AxiosError): boolean {
  const response = error?.response;
  if (!response || response.status !== SIGN_OUT_STATUS) return false;
  const data = response.data as { errorCode?: unknown } | null | undefined;
  return !!data && typeof data === 'object' && data.errorCode === SIGN_OUT_ERROR_CODE;
}

function signOut(): void {
  if (!signOutHandler) {
    Logger.log1('HttpClient: the backend asked for a sign-out, but no sign-out handler is registered');
    return;
  }
  try {
    signOutHandler();
  } catch (error) {
    ErrorSink.report(error);
  }
}

async function markIfOffline(error: unknown): Promise<void> {
  if (!error || typeof error !== 'object') return;
  const isOnline = await ConnectivityHelper.checkInternet();
  if (!isOnline) (error as AxiosError).isNoConnectionError = true;
}

/** The client with its interceptors, made at the first request (in the browser its library loads then). */
let client: Promise<AxiosInstance> | null = null;

function withInterceptors(instance: AxiosInstance): AxiosInstance {
  instance.interceptors.request.use(startTimeout, async (error: unknown) => {
    endRequest((error as AxiosError | null)?.config);
    await markIfOffline(error);
    return Promise.reject(error);
  });
  instance.interceptors.response.use(
    (response) => {
      endRequest(response.config);
      return response;
    },
    async (error: AxiosError) => {
      endRequest(error?.config);
      if (error && typeof error === 'object' && error.config && timedOut.has(error.config)) reportedFailures.add(error);
      if (isSignOutAnswer(error)) {
        signOut();
        return Promise.reject(error);
      }
      await markIfOffline(error);
      return Promise.reject(error);
    },
  );
  return instance;
}

function shared(): Promise<AxiosInstance> {
  // A library part that failed to load (offline) is asked for again at the next request.
  client ??= httpTransport.createClient().then(withInterceptors, (error: unknown) => {
    client = null;
    throw error;
  });
  return client;
}

/**
 * The shared HTTP client. Every request is cancelled and reported after 30 s without an ending;
 * a failure is marked `isNoConnectionError` when the device turns out to be offline; an HTTP 403
 * whose body has `errorCode` 31 calls the registered sign-out handler.
 */
export const HttpClient = {
  REQUEST_TIMEOUT_MS,

  get: ((url: string, config?: AxiosRequestConfig) => shared().then((c) => c.get(url, config))) as AxiosInstance['get'],

  post: ((url: string, data?: unknown, config?: AxiosRequestConfig) => shared().then((c) => c.post(url, data, config))) as AxiosInstance['post'],

  /** The shared client itself, interceptors installed. */
  client(): Promise<AxiosInstance> {
    return shared();
  },

  /** Factory of cancellation sources: `const s = HttpClient.CancellationToken.source(); get(url, { signal: s.token }); s.cancel()`. */
  CancellationToken: {
    source(): CancellationSource {
      const controller = new AbortController();
      return { token: controller.signal, cancel: () => controller.abort() };
    },
  },

  /** True when the failure is a cancellation (the caller's, or the time-out's). */
  isCancelled(error: unknown): boolean {
    // The mark the HTTP library puts on its cancellation failures (what its own isCancel reads).
    return !!error && typeof error === 'object' && !!(error as { __CANCEL__?: unknown }).__CANCEL__;
  },

  /** True for the failure of a request whose time-out the client has already reported. */
  isReportedTimeout(error: unknown): boolean {
    return !!error && typeof error === 'object' && reportedFailures.has(error);
  },

  /** The sign-out to run when the backend answers HTTP 403 with `errorCode` 31 (registered by the account store). */
  setSignOutHandler(handler: (() => void) | null): void {
    signOutHandler = handler;
  },
};
