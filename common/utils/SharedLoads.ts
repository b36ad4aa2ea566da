import { ErrorSink } from '@common/reporting/ErrorSink';

/**
 * Loads by key, one at a time per key: a call while its key's load is under way gets that load. A load
 * never rejects to its callers; a failure is reported and dropped, so the next call tries again.
 */
export class SharedLoads<K> {
  private readonly pending = new Map<K, Promise<void>>();

  run(key: K, load: () => Promise<void>): Promise<void> {
    const inFlight = this.pending.get(key);
    if (inFlight) return inFlight;
    let started: Promise<void>;
    try {
      started = load();
    } catch (error) {
      started = Promise.reject(error);
    }
    const shared = started.catch((error: unknown) => ErrorSink.report(error)).finally(() => this.pending.delete(key));
    this.pending.set(key, shared);
    return shared;
  }
}
