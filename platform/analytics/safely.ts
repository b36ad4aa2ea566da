import { Logger } from '@platform/util/Logger';

/** Runs a back-end call so that neither a throw nor a rejection reaches the caller. */
export function safely(what: string, call: () => unknown): void {
  try {
    const result = call() as { catch?: (handler: (error: unknown) => void) => unknown } | undefined;
    if (result && typeof result.catch === 'function') result.catch((error) => Logger.log1(`analytics: ${what} failed`, error));
  } catch (error) {
    Logger.log1(`analytics: ${what} failed`, error);
  }
}
