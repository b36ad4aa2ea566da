/**
 * A state that events bring about, for a test to wait on: `until(check)` resolves once `check()`
 * holds, checked at once and again at every `notify()` (a test server calls it as each request
 * arrives, say). Nothing is polled and no time is counted.
 */
export class Condition {
  private waiting: { check: () => boolean; resolve: () => void }[] = [];

  until(check: () => boolean): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ check, resolve }));
  }

  notify(): void {
    for (const waiter of [...this.waiting]) {
      if (!waiter.check()) continue;
      this.waiting.splice(this.waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  }
}
