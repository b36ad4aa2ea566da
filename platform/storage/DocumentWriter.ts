import type { DocumentPart } from './KeyValueStorage';

/** What the writer needs of a Worker. */
export type WriterWorker = {
  postMessage(message: unknown): void;
  terminate(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

type Waiting = { resolve: () => void; reject: (error: unknown) => void; onMainThread: () => Promise<void> };
type Answer = { seq: number; error?: string };

const joined = (parts: DocumentPart[]) => parts.map((part) => (typeof part === 'string' ? part : part.text)).join('');

/**
 * Writes documents given as parts off the main thread: the worker keeps each key's item texts,
 * so a write sends only the texts that changed since the last one, and the worker joins and
 * stores the whole document. Without a worker (none can be made, or it failed once) every
 * write joins the parts and stores the text on the main thread instead.
 *
 * Callers keep one write of a key in flight at a time (the storage's per-key queue); a write
 * settles once its document is stored.
 */
export class DocumentWriter {
  private worker: WriterWorker | null | undefined;
  /** The texts the worker holds, by key and item id, as they were sent. */
  private sent = new Map<string, Map<number, string>>();
  private waiting = new Map<number, Waiting>();
  private seq = 0;

  constructor(
    private readonly createWorker: () => WriterWorker | null,
    private readonly storeText: (key: string, text: string) => Promise<void>,
  ) {}

  write(key: string, parts: DocumentPart[]): Promise<void> {
    const onMainThread = () => this.storeText(key, joined(parts));
    const worker = this.ready();
    if (!worker) return onMainThread();
    const held = this.sent.get(key);
    const kept = new Map<number, string>();
    const texts: (number | string)[] = [];
    const order = parts.map((part) => {
      if (typeof part === 'string') return part;
      if (held?.get(part.id) !== part.text) texts.push(part.id, part.text);
      kept.set(part.id, part.text);
      return part.id;
    });
    this.sent.set(key, kept);
    const seq = ++this.seq;
    return new Promise<void>((resolve, reject) => {
      this.waiting.set(seq, { resolve, reject, onMainThread });
      try {
        worker.postMessage({ seq, key, order, texts });
      } catch {
        this.giveUpWorker();
      }
    });
  }

  hold(key: string, parts: { id: number; text: string }[]): void {
    const worker = this.ready();
    if (!worker) return;
    let held = this.sent.get(key);
    if (!held) this.sent.set(key, (held = new Map()));
    const texts: (number | string)[] = [];
    for (const part of parts) {
      if (held.get(part.id) === part.text) continue;
      texts.push(part.id, part.text);
      held.set(part.id, part.text);
    }
    if (!texts.length) return;
    try {
      worker.postMessage({ seq: 0, key, order: null, texts });
    } catch {
      this.giveUpWorker();
    }
  }

  private ready(): WriterWorker | null {
    if (this.worker !== undefined) return this.worker;
    try {
      this.worker = this.createWorker();
    } catch {
      this.worker = null;
    }
    if (this.worker) {
      this.worker.onmessage = (event) => this.answer(event.data as Answer);
      this.worker.onerror = () => this.giveUpWorker();
    }
    return this.worker;
  }

  private answer(data: Answer): void {
    const waiting = this.waiting.get(data?.seq);
    if (!waiting) return;
    this.waiting.delete(data.seq);
    if (data.error === undefined) {
      waiting.resolve();
      return;
    }
    // The worker could not store it: write this one and every later one on the main thread.
    this.waiting.set(data.seq, waiting);
    this.giveUpWorker();
  }

  /** Stops using the worker; the writes it still owed are made on the main thread. */
  private giveUpWorker(): void {
    try {
      this.worker?.terminate();
    } catch {
      // already gone
    }
    this.worker = null;
    this.sent.clear();
    const owed = [...this.waiting.values()];
    this.waiting.clear();
    for (const write of owed) write.onMainThread().then(write.resolve, write.reject);
  }
}
