import type { ErrorReportingClient } from './ErrorReportingClient';
import { deferredClient } from './deferredClient';
import { sentryClientOver } from './sentryClientOver';
import { loadScriptPart } from '@platform/util/loadScriptPart';

/*
 * In the browser the client sits on Sentry's browser SDK (the one the phones' SDK itself uses
 * on the web), without the React Native layer, replay and feedback that the page never uses.
 * The SDK is a script part of its own, loaded after the first screen (or at the first report);
 * reports and errors that reach the window before it is in are kept and sent then.
 */
type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

export const SentryClient: ErrorReportingClient = deferredClient(
  () => loadScriptPart(() => import('@sentry/browser')).then((Sentry) => sentryClientOver(Sentry)),
  {
    // Once the first screen is drawn and the page has a moment; within 2 s at the latest.
    later(run) {
      const idle = typeof window !== 'undefined' ? (window as unknown as IdleWindow).requestIdleCallback : undefined;
      if (idle) idle(run, { timeout: 2000 });
      else setTimeout(run, 0);
    },
    catchUncaught(capture) {
      if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
      const onError = (event: ErrorEvent) => capture(event.error ?? event.message);
      const onRejection = (event: PromiseRejectionEvent) => capture(event.reason);
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      return () => {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
      };
    },
  },
);
