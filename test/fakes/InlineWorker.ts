/*
 * Runs a worker script in-process: messages each way are copied (as JSON) and delivered on a
 * later timer turn, as a Worker would. The script sees `self` and the `indexedDB` it is given.
 */
export class InlineWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  terminated = false;
  /** Every message the page posted, as the worker received it. */
  received: any[] = [];
  private scope: { onmessage: ((event: { data: unknown }) => void) | null; postMessage: (data: unknown) => void };

  constructor(source: string, indexedDB: unknown) {
    this.scope = {
      onmessage: null,
      postMessage: (data) => {
        const copy = JSON.parse(JSON.stringify(data));
        setTimeout(() => !this.terminated && this.onmessage?.({ data: copy }), 0);
      },
    };
    new Function('self', 'indexedDB', source)(this.scope, indexedDB);
  }

  postMessage(data: unknown): void {
    if (this.terminated) throw new Error('the worker is gone');
    const copy = JSON.parse(JSON.stringify(data));
    this.received.push(copy);
    setTimeout(() => !this.terminated && this.scope.onmessage?.({ data: copy }), 0);
  }

  terminate(): void {
    this.terminated = true;
  }

  /** Fails as a worker whose script cannot be loaded does. */
  failToLoad(): void {
    setTimeout(() => this.onerror?.({ message: 'cannot load the script' }), 0);
  }
}
