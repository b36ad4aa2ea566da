import type { ErrorReportingClient } from './ErrorReportingClient';
import { deferredClient } from './deferredClient';
import { sentryClientOver } from './sentryClientOver';

/*
 * In the browser the client sits on Sentry's browser SDK (the one the phones' SDK itself uses
 * on the web), without the React Native layer, replay and feedback that the page never uses.
 * The SDK is a script part of its own, loaded after the first screen (or at the first report);
 * reports and errors that reach the window before it is in are kept and sent then.
 */
export const SentryClient: ErrorReportingClient = deferredClient(() => import('@sentry/browser').then((Sentry) => sentryClientOver(Sentry)), {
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
});
