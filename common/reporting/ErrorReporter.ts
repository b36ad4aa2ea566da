import { AppConfigs } from '@app/config/AppConfigs';
import { i18n } from '@i18n/i18n';
import { SentryClient, crashReporting } from '@platform/error-reporting';
import { Configs } from '@common/config/Configs';
import { ConnectivityHelper } from '@common/network/ConnectivityHelper';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ErrorSink } from './ErrorSink';
import { HttpClient } from '@common/network/HttpClient';
import { Logger } from '@platform/util/Logger';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { SecretScrubber } from '@platform/util/SecretScrubber';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Toast } from '@common/feedback/Toast';

// The client is configured once, when error reporting is first loaded.
SentryClient.configure(AppConfigs.SENTRY_DSN);

type Loose = Record<string, unknown>;

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

const hasMember = (value: Loose, member: string): boolean => Boolean(value[member]);

/** The error that stands for any thrown value in a report. */
function toReportedError(value: unknown): unknown {
  if (value !== null && typeof value === 'object') {
    const record = value as Loose;
    if (hasMember(record, 'nativeEvent')) {
      return namedError('nativeEvent error', Logger.stringifyJson(record.nativeEvent));
    }
    if (hasMember(record, 'response')) {
      const response = record.response as Loose;
      const request = (record.config ?? response.config ?? {}) as Loose;
      const body = response.data;
      const data = body === undefined || body === null || body === '' ? {} : body;
      return namedError(
        `HTTP ${response.status} error`,
        Logger.stringifyJson({
          status: response.status,
          url: request.url,
          method: request.method,
          data: Logger.stringifyJson(data),
        }),
      );
    }
    if (value instanceof Error) return value;
    return namedError('General object error', Logger.stringifyJson(value));
  }
  return namedError('Unknown type error', Logger.stringifyJson(value));
}

/** The text of a value with its credentials masked; undefined stays undefined. */
function scrubbedText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  let text: string;
  try {
    text = String(value);
  } catch {
    text = Logger.stringifyJson(value);
  }
  return SecretScrubber.scrubText(text);
}

/**
 * A failed request without what was sent: the request body (passwords, tokens) and the request
 * objects that carry it. Other values are returned as they are.
 */
function withoutRequestBody(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || !('config' in value || 'request' in value)) return value;
  const { config, request: _request, response, ...rest } = value as Loose;
  const copy: Loose = { ...rest };
  if (value instanceof Error) Object.assign(copy, { name: value.name, message: value.message, stack: value.stack });
  if (config && typeof config === 'object') {
    const { data: _data, ...kept } = config as Loose;
    copy.config = kept;
  }
  if (response && typeof response === 'object') {
    const { config: _config, request: _answered, ...kept } = response as Loose;
    copy.response = kept;
  }
  return copy;
}

/** Plain data for a crash-report job: a scrubbed JSON copy without the request body, cycles and errors included. */
function toJobArgument(value: unknown): unknown {
  const text = Logger.stringifyJson(withoutRequestBody(value));
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Every failure ends here: normalised into a named error and sent to the error-reporting service. */
export const ErrorReporter = {
  /** Loads the error-reporting SDK where it is loaded on demand (called once the first screen is up). */
  startClient(): void {
    SentryClient.start?.();
  },

  /** Reports any thrown value; never fails and shows nothing, whatever `showToast` says. */
  reportError(value: unknown, _showToast = true): void {
    try {
      if (!value) return;
      // A timed-out request was reported by the HTTP client as it timed out.
      if (HttpClient.isReportedTimeout(value)) return;
      ErrorReporter.reportToSentry(toReportedError(value));
      if (isAndroid) {
        void PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.reportToFirebase, toJobArgument(value));
      }
    } catch (error) {
      Logger.log1('reportError could not report', error);
    }
  },

  /** Hands the value unchanged to the error-reporting client. */
  reportToSentry(value: unknown): void {
    try {
      SentryClient.captureException(value);
    } catch {
      /* the client's failures stay with the client */
    }
  },

  /** Tells the user about a failed request, and reports it unless it was offline or cancelled. */
  handleUnknownNetworkError(error: unknown, showToast = true): void {
    const failure = (error ?? {}) as Loose;
    if (failure.isNoConnectionError) {
      if (showToast) ConnectivityHelper.showNoConnectionToast();
      return;
    }
    if (showToast) Toast.show(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'), Toast.LONG);
    if (HttpClient.isCancelled(error)) return;
    ErrorReporter.reportError(error);
  },

  /** Posts the error and the device facts to the app's own backend; does not wait for the answer. */
  reportToBackend(error: unknown): void {
    try {
      const failure = (error ?? {}) as Loose;
      const url = `${Configs.API_BASE_URL.replace(/\/+$/, '')}/reportError`;
      const body = {
        deviceInfo: DeviceHelper.getDeviceInfo(),
        error: { toString: scrubbedText(error), name: scrubbedText(failure.name), stack: scrubbedText(failure.stack) },
      };
      void Promise.resolve(HttpClient.post(url, body)).catch((e: unknown) => Logger.log1('reportToBackend failed', e));
    } catch (e) {
      Logger.log1('reportToBackend failed', e);
    }
  },

  /** The crash-report job's handler: a crash log line, then the report; it never fails. */
  reportToFirebase(value: unknown): void {
    try {
      crashReporting.log('sent from reportToFirebase function');
      crashReporting.recordError(value);
    } catch (e) {
      Logger.log1('reportToFirebase failed', e);
    }
  },

  /** Throws the value again on a later timer turn, for the global handler of uncaught errors. */
  throwErrorFromCatch(value: unknown): void {
    setTimeout(() => {
      throw value;
    }, 0);
  },
};

// The modules this one sends through report to the sink, which hands their reports on to here.
ErrorSink.install(ErrorReporter);
// The crash-report jobs queued above get their handler in every app queue as this module loads (start-up loads it).
PersistentJobHelper.registerFrameworkJobHandlers({
  [PersistentJobHelper.JobTypes.reportToFirebase]: (value: unknown) => ErrorReporter.reportToFirebase(value),
});
