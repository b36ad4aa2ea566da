import { i18n } from '@i18n/i18n';
import { connectivity } from '@platform/connectivity';
import { httpTransport } from '@platform/http';
import { Settings } from '@platform/util/Settings';
import { ErrorSink } from '@common/reporting/ErrorSink';
import { Logger } from '@platform/util/Logger';
import { Toast } from '@common/feedback/Toast';

const PROBE_TIMEOUT_MS = 10000;
const DEFAULT_PROBE_URL = 'https://www.google.com/';
const CLIENT_ERROR_STATUSES = [400, 401, 403];

/** Made at the first probe. */
let probeClient: ReturnType<typeof httpTransport.createClient> | null = null;

/** HEAD request to the probe address: true as soon as any answer arrives, false on failure or after 10 s. */
function probe(): Promise<boolean> {
  const url = Settings.CONNECTIVITY_PROBE_URL || DEFAULT_PROBE_URL;
  return new Promise<boolean>((resolve) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, PROBE_TIMEOUT_MS);
    probeClient ??= httpTransport.createClient().catch((error: unknown) => {
      probeClient = null;
      throw error;
    });
    probeClient
      .then((client) => client.head(url, { signal: controller.signal, validateStatus: () => true }))
      .then(
        () => resolve(true),
        () => resolve(false),
      )
      .finally(() => clearTimeout(timer));
  });
}

/** Removes itself at the first connectivity change. */
function listenUntilFirstChange(): void {
  let removed = false;
  let remove: (() => void) | undefined;
  const stop = () => {
    removed = true;
    remove?.();
  };
  try {
    remove = connectivity.addListener(() => {
      if (!removed) stop();
    });
    if (removed) remove();
  } catch (error) {
    ErrorSink.report(error);
  }
}

export const ConnectivityHelper = {
  PROBE_TIMEOUT_MS,

  /**
   * Whether the device is online; with `confirmByRequest` the answer is the probe's. An offline
   * result with `showToast` shows the no-connection toast with `message`.
   */
  async checkInternet(showToast = false, confirmByRequest = false, message?: string): Promise<boolean> {
    let isOnline: boolean;
    try {
      isOnline = await connectivity.isConnected();
    } catch (error) {
      // An unknown state is not taken for offline: failures then stay visible to their callers.
      ErrorSink.report(error);
      isOnline = true;
    }
    if (isOnline && confirmByRequest) isOnline = await probe();
    Logger.log5('checkInternet', isOnline);
    if (!isOnline && showToast) ConnectivityHelper.showNoConnectionToast(message);
    return isOnline;
  },

  showNoConnectionToast(message: string = i18n.t('THERE_IS_NO_INTERNET_CONNECTION')): void {
    Toast.show(message, Toast.SHORT);
  },

  /** True when the failure has an answer with status 400, 401 or 403. */
  /** Adds the connectivity listener that removes itself at the first change (start-up adds it once the first screen is drawn). */
  listenUntilFirstChange,

  isClientError(error: unknown): boolean {
    const status = (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;
    return typeof status === 'number' && CLIENT_ERROR_STATUSES.includes(status);
  },
};
