import { connectivity, type ConnectivityMonitor } from '@platform/connectivity';

type Failure = {
  /** Failed loads so far; the next wait doubles with each. */
  attempts: number;
  /** True while the tile is left out (the grid shows in its place) until its next try. */
  waiting: boolean;
  timer: ReturnType<typeof setTimeout> | null;
};

/**
 * Tiles that failed to load: each is left out, so the grid shows in its place, and tried again after a
 * wait that doubles with every failure (1 s, 2 s, 4 s … at most a minute), and only while the device is
 * online; a tile whose wait ended offline is tried again when the connection comes back.
 */
export class TileRetry {
  static readonly FIRST_WAIT_MS = 1000;
  static readonly LONGEST_WAIT_MS = 60000;

  private readonly failures = new Map<string, Failure>();
  private online = true;
  private removeListener: (() => void) | null = null;

  /** `onChange` is told whenever a tile is left out or is to be tried again. */
  constructor(
    private readonly onChange: () => void,
    private readonly monitor: ConnectivityMonitor = connectivity,
  ) {}

  static waitAfter(attempts: number): number {
    return Math.min(TileRetry.LONGEST_WAIT_MS, TileRetry.FIRST_WAIT_MS * 2 ** (attempts - 1));
  }

  start(): void {
    if (this.removeListener) return;
    this.removeListener = this.monitor.addListener((isConnected) => {
      this.online = isConnected;
      if (isConnected) this.retryAwaitingNetwork();
    });
  }

  stop(): void {
    this.removeListener?.();
    this.removeListener = null;
    for (const failure of this.failures.values()) if (failure.timer) clearTimeout(failure.timer);
    this.failures.clear();
  }

  /** Whether the tile is to be left out now. */
  isWaiting(url: string): boolean {
    return this.failures.get(url)?.waiting ?? false;
  }

  /** How many times the tile failed: a new try is a new image element. */
  attemptsOf(url: string): number {
    return this.failures.get(url)?.attempts ?? 0;
  }

  loaded(url: string): void {
    this.failures.delete(url);
  }

  failed(url: string): void {
    const failure = this.failures.get(url) ?? { attempts: 0, waiting: false, timer: null };
    if (failure.waiting) return;
    failure.attempts += 1;
    failure.waiting = true;
    failure.timer = setTimeout(() => {
      failure.timer = null;
      if (this.online) this.retry(failure);
    }, TileRetry.waitAfter(failure.attempts));
    this.failures.set(url, failure);
    this.onChange();
  }

  private retry(failure: Failure): void {
    failure.waiting = false;
    this.onChange();
  }

  private retryAwaitingNetwork(): void {
    let any = false;
    for (const failure of this.failures.values()) {
      if (failure.waiting && failure.timer === null) {
        failure.waiting = false;
        any = true;
      }
    }
    if (any) this.onChange();
  }
}
