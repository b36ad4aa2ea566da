import { connectivity as platformConnectivity, type ConnectivityMonitor } from '@platform/connectivity';
import { storage as platformStorage, type KeyValueStorage } from '@platform/storage';
import { ErrorSink } from '@common/reporting/ErrorSink';
import { Logger } from '@platform/util/Logger';
import { JobSecrets } from './JobSecrets';

/*
 * The persisted, online-only, retried queue of background writes.
 *
 * - Handlers live in one table by job type, registered at start-up; a stored job is only ever
 *   run by the handler of its own type. A job whose type has no handler yet stays stored until
 *   one is registered.
 * - Each job is its own storage entry ("PersistentJobs:<store>:<sequence>") holding its type,
 *   its plain-data arguments and its run count, so queuing, a retry and a completion each touch
 *   one small entry, never the whole queue.
 * - Order: jobs that share an order key run one at a time, oldest first. The order key is the
 *   job type, unless the handler entry derives one from the arguments (the place jobs use the
 *   place id, so an update of a place never reaches the backend before that place's create).
 *   Jobs of different order keys run side by side, so one failing job never holds up the rest.
 * - Jobs run only while the device is online; a failed run waits an exponentially growing delay
 *   (100 ms doubling up to 30,000 ms) and a job is given up, reported and removed after its 20th
 *   run. A run is counted in the stored entry before it starts, so a run cut short by a restart
 *   counts too and a restart never renews a job's runs.
 * - A stored entry is removed only once its job succeeded or was given up and reported. An entry
 *   whose read fails at start-up stays stored and is read again later; the jobs stored or queued
 *   after it wait for it for a while (their order keys are not known before it is read), then go
 *   on, and it is reported. An entry that reads but is no job is reported and removed.
 * - A handler entry may name the job's secrets (references into `JobSecrets`); they are
 *   forgotten when the job is given up or cannot be queued. On success the handler forgets them.
 */

/** A value the storage can keep as JSON. */
export type JobArgument = null | boolean | number | string | JobArgument[] | { [member: string]: JobArgument };

export type JobHandler = { run(...args: unknown[]): unknown }['run'];
type OrderKey = { orderKey(...args: unknown[]): string }['orderKey'];

/** Names the `JobSecrets` references among a job's arguments. */
export type JobSecretReferences = { secrets(...args: unknown[]): (string | null | undefined)[] }['secrets'];

/** A handler, or a handler with its order key and run limit. */
export type JobHandlerEntry =
  | JobHandler
  | {
      run: JobHandler;
      orderKey?: OrderKey;
      maxRuns?: number;
      secrets?: JobSecretReferences;
    };

/** A job as callers hand it over: its type, optionally with the handler to register for that type. */
export type PersistentJob = string | { type: string; handler?: JobHandlerEntry };

export type JobQueueOptions = {
  /** The job store's name; "default" when none is given. */
  name?: string;
  storage?: KeyValueStorage;
  connectivity?: ConnectivityMonitor;
  maxRuns?: number;
  backoff?: { initialMs: number; maxMs: number };
  /** Told of a job given up after its last run. */
  onGiveUp?: (job: StoredJob, lastError: unknown) => void;
  /** Told of a job that could not be queued. */
  onQueueFailure?: (error: unknown, type: string | undefined) => void;
};

export type StoredJob = {
  seq: number;
  type: string;
  args: JobArgument[];
  runs: number;
  orderKey: string;
  queuedAt: string;
};

/**
 * Resolves on a later macrotask turn without the clamp of a zero-delay timer (at least 1 ms
 * per call): setImmediate where the platform has it, else a MessageChannel message, else a
 * plain timer.
 */
const nextTurn: () => Promise<void> = (() => {
  if (typeof setImmediate === 'function') return () => new Promise<void>((resolve) => setImmediate(resolve));
  if (typeof MessageChannel === 'function') {
    const waiting: (() => void)[] = [];
    let channel: MessageChannel | null = null;
    return () =>
      new Promise<void>((resolve) => {
        if (!channel) {
          channel = new MessageChannel();
          channel.port1.onmessage = () => waiting.shift()?.();
        }
        waiting.push(resolve);
        channel.port2.postMessage(0);
      });
  }
  return () => new Promise<void>((resolve) => setTimeout(resolve, 0));
})();

type Entry = {
  run: JobHandler;
  orderKey?: OrderKey;
  maxRuns: number;
  secrets?: JobSecretReferences;
};
/** `saved`: its entry is written; `turnPassed`: the turn it was queued or read in is over. */
type QueuedJob = StoredJob & { saved: Promise<void>; turnPassed: Promise<void> };
/** A stored entry whose read failed: read again after a delay. */
type Unread = { seq: number; key: string; reads: number; reported: boolean };
type ReadOutcome = { job: StoredJob } | { failed: unknown } | { notAJob: true } | { gone: true };
type Chain = { jobs: QueuedJob[]; running: boolean; timer: ReturnType<typeof setTimeout> | null };

const KEY_PREFIX = 'PersistentJobs:';
const SEQ_DIGITS = 15;
const MAX_RUNS = 20;
const BACKOFF = { initialMs: 100, maxMs: 30000 };
/** Failed reads of a stored entry after which the jobs behind it stop waiting for it (about a minute). */
const HOLDING_READS = 10;

const JobTypes = {
  uploadDeviceInfo: 'uploadDeviceInfo',
  reportToFirebase: 'reportToFirebase',
  addFCMTokenToUser: 'addFCMTokenToUser',
  refreshFCMToken: 'refreshFCMToken',
  logout: 'logout',
  createLocation: 'createLocation',
  updateLocation: 'updateLocation',
  createShare: 'createShare',
} as const;

/** A deep plain-data copy of the arguments; fails on values JSON cannot keep (cycles, big integers). */
function toPlainArgs(args: unknown[]): JobArgument[] {
  const text = JSON.stringify(args.map((a) => (a === undefined ? null : a)));
  return JSON.parse(text) as JobArgument[];
}

function defaultGiveUp(job: StoredJob, lastError: unknown): void {
  const error = new Error(
    `The background job "${job.type}" was given up after ${job.runs} runs; last failure: ${
      lastError instanceof Error ? lastError.message : Logger.stringifyJson(lastError)
    }`,
  );
  error.name = 'JobGivenUpError';
  ErrorSink.report(error);
}

/** The stored job in an entry's text, or null when the text holds no job. */
function parseRecord(text: string, seq: number): StoredJob | null {
  let parsed: { type?: unknown; args?: unknown; runs?: unknown; orderKey?: unknown; queuedAt?: unknown } | null;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || typeof parsed.type !== 'string' || !Array.isArray(parsed.args)) return null;
  return {
    seq,
    type: parsed.type,
    args: parsed.args,
    runs: Number(parsed.runs) || 0,
    orderKey: typeof parsed.orderKey === 'string' ? parsed.orderKey : parsed.type,
    queuedAt: String(parsed.queuedAt ?? ''),
  };
}

function defaultQueueFailure(error: unknown, type: string | undefined): void {
  // A crash report that cannot be queued goes to the error-reporting service alone, so a
  // failing queue never feeds itself with further crash-report jobs.
  if (type === JobTypes.reportToFirebase) ErrorSink.reportToSentry(error);
  else ErrorSink.report(error);
}

class JobQueue {
  private readonly handlers = new Map<string, Entry>();
  private readonly chains = new Map<string, Chain>();
  private readonly prefix: string;
  private readonly maxRuns: number;
  private readonly backoff: { initialMs: number; maxMs: number };
  private nextSeq = 1;
  private loading: Promise<void> | null = null;
  private online = false;
  private removeListener: (() => void) | null = null;
  private stopped = false;
  private readonly unread = new Map<string, Unread>();
  private unreadTimer: ReturnType<typeof setTimeout> | null = null;
  /** Entries of finished jobs being removed from the storage. */
  private removals = 0;
  /** Callers of `whenIdle` waiting for the queue to have nothing to do. */
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly options: JobQueueOptions = {}) {
    this.prefix = `${KEY_PREFIX}${options.name ?? 'default'}:`;
    this.maxRuns = options.maxRuns ?? MAX_RUNS;
    this.backoff = options.backoff ?? BACKOFF;
  }

  private get storage(): KeyValueStorage {
    return this.options.storage ?? platformStorage;
  }

  private get connectivity(): ConnectivityMonitor {
    return this.options.connectivity ?? platformConnectivity;
  }

  registerJobHandler(type: string, handler: JobHandlerEntry): void {
    const entry: Entry =
      typeof handler === 'function'
        ? { run: handler, maxRuns: this.maxRuns }
        : { run: handler.run, orderKey: handler.orderKey, maxRuns: handler.maxRuns ?? this.maxRuns, secrets: handler.secrets };
    this.handlers.set(type, entry);
    this.pumpAll();
  }

  registerJobHandlers(table: Record<string, JobHandlerEntry>): void {
    for (const [type, handler] of Object.entries(table)) this.registerJobHandler(type, handler);
  }

  /** Loads the stored jobs once and starts running them while online. */
  resumeStoredJobs(): Promise<void> {
    if (!this.loading) {
      this.loading = this.load().catch((error) => {
        this.loading = null;
        throw error;
      });
    }
    return this.loading;
  }

  async runAndPersistJob(job: PersistentJob, ...args: unknown[]): Promise<void> {
    const type = typeof job === 'string' ? job : job?.type;
    try {
      if (!type) throw new Error('A background job needs a type');
      if (typeof job === 'object' && job.handler && !this.handlers.has(type)) this.registerJobHandler(type, job.handler);
      const plainArgs = toPlainArgs(args);
      await this.resumeStoredJobs();
      const seq = this.nextSeq++;
      const record: StoredJob = {
        seq,
        type,
        args: plainArgs,
        runs: 0,
        orderKey: this.orderKeyOf(type, plainArgs),
        queuedAt: new Date().toISOString(),
      };
      const queued: QueuedJob = { ...record, saved: this.storage.setItem(this.keyOf(seq), JSON.stringify(record)), turnPassed: nextTurn() };
      queued.saved.catch(() => undefined);
      this.enqueue(queued);
      try {
        await queued.saved;
      } catch (error) {
        this.drop(queued);
        throw error;
      }
      this.pump(queued.orderKey);
    } catch (error) {
      (this.options.onQueueFailure ?? defaultQueueFailure)(error, type);
      const entry = type ? this.handlers.get(type) : undefined;
      if (entry) await this.forgetSecrets(entry, args);
    } finally {
      this.checkIdle();
    }
  }

  /** Stops listening and running; stored jobs stay stored. */
  stop(): void {
    this.stopped = true;
    this.removeListener?.();
    this.removeListener = null;
    for (const chain of this.chains.values()) {
      if (chain.timer) clearTimeout(chain.timer);
      chain.timer = null;
    }
    if (this.unreadTimer) clearTimeout(this.unreadTimer);
    this.unreadTimer = null;
    this.checkIdle();
  }

  /**
   * Resolves once no job is running, waiting for its retry or ready to run. Jobs that wait for
   * the network or for their handler leave the queue idle. Lets tests wait for the queue's work.
   */
  whenIdle(): Promise<void> {
    return new Promise((resolve) => {
      this.idleWaiters.push(resolve);
      this.checkIdle();
    });
  }

  private isIdle(): boolean {
    if (this.removals > 0) return false;
    // Jobs held behind a stored entry that could not be read yet wait for its next read.
    if (this.unreadTimer && !this.stopped && this.holdingAfter() !== Infinity) return false;
    for (const chain of this.chains.values()) {
      if (chain.running || chain.timer) return false;
      const job = chain.jobs[0];
      if (job && this.online && !this.stopped && this.handlers.has(job.type)) return false;
    }
    return true;
  }

  private checkIdle(): void {
    if (!this.idleWaiters.length || !this.isIdle()) return;
    for (const resolve of this.idleWaiters.splice(0)) resolve();
  }

  /** The jobs waiting in memory, oldest first (for diagnostics and tests). */
  pendingJobs(): StoredJob[] {
    const all: StoredJob[] = [];
    for (const chain of this.chains.values()) for (const { saved: _saved, turnPassed: _turnPassed, ...job } of chain.jobs) all.push(job);
    return all.sort((a, b) => a.seq - b.seq);
  }

  private keyOf(seq: number): string {
    return `${this.prefix}${String(seq).padStart(SEQ_DIGITS, '0')}`;
  }

  private orderKeyOf(type: string, args: JobArgument[]): string {
    const derive = this.handlers.get(type)?.orderKey;
    if (derive) {
      try {
        return String(derive(...args));
      } catch {
        /* falls back to the type */
      }
    }
    return type;
  }

  private async load(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((k) => k.startsWith(this.prefix)).sort();
    const loaded: StoredJob[] = [];
    let maxSeq = 0;
    for (const key of keys) {
      const seq = Number(key.slice(this.prefix.length));
      if (!Number.isInteger(seq)) {
        await this.dropNotAJob(key);
        continue;
      }
      maxSeq = Math.max(maxSeq, seq);
      const outcome = await this.readStored(key, seq);
      if ('job' in outcome) loaded.push(outcome.job);
      else if ('failed' in outcome) this.unread.set(key, { seq, key, reads: 1, reported: false });
      else if ('notAJob' in outcome) await this.dropNotAJob(key);
    }
    this.nextSeq = Math.max(this.nextSeq, maxSeq + 1);
    for (const job of loaded) this.enqueue({ ...job, saved: Promise.resolve(), turnPassed: nextTurn() });
    this.stopped = false;
    this.scheduleUnreadReads();
    this.removeListener = this.connectivity.addListener((isConnected) => this.setOnline(isConnected));
    const connected = await this.connectivity.isConnected().catch(() => true);
    this.setOnline(connected);
  }

  private async readStored(key: string, seq: number): Promise<ReadOutcome> {
    let text: string | null;
    try {
      text = await this.storage.getItem(key);
    } catch (error) {
      Logger.log1('PersistentJobHelper: a stored job cannot be read now; it is read again later', key, error);
      return { failed: error };
    }
    if (text === null || text === undefined) return { gone: true };
    const job = parseRecord(text, seq);
    return job ? { job } : { notAJob: true };
  }

  /** Reports an entry that reads but holds no job, then removes it. */
  private async dropNotAJob(key: string): Promise<void> {
    const error = new Error(`A stored background job holds no job and is removed: ${key}`);
    error.name = 'JobUnreadableError';
    ErrorSink.report(error);
    await this.storage.removeItem(key).catch((failure) => Logger.log1('PersistentJobHelper: cannot remove a job', key, failure));
  }

  /** The sequence number after which queued jobs wait for an unread entry; Infinity when none waits. */
  private holdingAfter(): number {
    let oldest = Infinity;
    for (const entry of this.unread.values()) if (entry.reads < HOLDING_READS) oldest = Math.min(oldest, entry.seq);
    return oldest;
  }

  private scheduleUnreadReads(): void {
    if (this.unreadTimer || this.stopped || this.unread.size === 0) return;
    const reads = Math.min(...[...this.unread.values()].map((entry) => entry.reads));
    this.unreadTimer = setTimeout(() => {
      this.unreadTimer = null;
      void this.readUnread().finally(() => this.checkIdle());
    }, this.delayAfter(reads));
  }

  private async readUnread(): Promise<void> {
    for (const entry of [...this.unread.values()].sort((a, b) => a.seq - b.seq)) {
      if (this.stopped) return;
      const outcome = await this.readStored(entry.key, entry.seq);
      if ('failed' in outcome) {
        entry.reads += 1;
        if (entry.reads >= HOLDING_READS && !entry.reported) {
          entry.reported = true;
          const error = new Error(
            `A stored background job could not be read in ${entry.reads} tries: ${entry.key}; the jobs after it go on and it is read again later`,
          );
          error.name = 'JobUnreadableError';
          ErrorSink.report(error);
        }
        continue;
      }
      this.unread.delete(entry.key);
      if ('job' in outcome) this.insert({ ...outcome.job, saved: Promise.resolve(), turnPassed: nextTurn() });
      else if ('notAJob' in outcome) await this.dropNotAJob(entry.key);
    }
    if (this.stopped) return;
    this.pumpAll();
    this.scheduleUnreadReads();
  }

  private delayAfter(count: number): number {
    return Math.min(this.backoff.maxMs, this.backoff.initialMs * 2 ** (Math.max(1, count) - 1));
  }

  private setOnline(isConnected: boolean): void {
    this.online = isConnected;
    if (isConnected) this.pumpAll();
    this.checkIdle();
  }

  private enqueue(job: QueuedJob): void {
    let chain = this.chains.get(job.orderKey);
    if (!chain) {
      chain = { jobs: [], running: false, timer: null };
      this.chains.set(job.orderKey, chain);
    }
    chain.jobs.push(job);
  }

  /** Puts a job read late into its chain by its sequence number, behind the job that runs now. */
  private insert(job: QueuedJob): void {
    let chain = this.chains.get(job.orderKey);
    if (!chain) {
      chain = { jobs: [], running: false, timer: null };
      this.chains.set(job.orderKey, chain);
    }
    const first = chain.running ? 1 : 0;
    let at = chain.jobs.length;
    while (at > first && chain.jobs[at - 1].seq > job.seq) at -= 1;
    chain.jobs.splice(at, 0, job);
  }

  private drop(job: QueuedJob): void {
    const chain = this.chains.get(job.orderKey);
    if (!chain) return;
    const index = chain.jobs.indexOf(job);
    if (index >= 0) chain.jobs.splice(index, 1);
  }

  private pumpAll(): void {
    for (const key of [...this.chains.keys()]) this.pump(key);
  }

  private pump(orderKey: string): void {
    const chain = this.chains.get(orderKey);
    if (!chain || chain.running || chain.timer || !this.online || this.stopped) return;
    const job = chain.jobs[0];
    if (!job) {
      this.chains.delete(orderKey);
      return;
    }
    const entry = this.handlers.get(job.type);
    if (!entry || job.seq > this.holdingAfter()) return;
    chain.running = true;
    void this.runOnce(chain, job, entry).finally(() => {
      chain.running = false;
      this.pump(orderKey);
      this.checkIdle();
    });
  }

  private async runOnce(chain: Chain, job: QueuedJob, entry: Entry): Promise<void> {
    try {
      await job.saved;
      // A run always starts on a later turn, after the caller that queued it went on; a job that waited
      // behind another one starts as soon as that one is done.
      await job.turnPassed;
    } catch {
      this.drop(job);
      return;
    }
    if (this.stopped) return;
    const key = this.keyOf(job.seq);
    if (job.runs >= entry.maxRuns) {
      // Its last run was begun before the app stopped; it gets no further one.
      await this.giveUp(job, entry, new Error('its last run was cut short when the app stopped'));
      return;
    }
    try {
      await this.storage.setItem(key, JSON.stringify({ ...this.plain(job), runs: job.runs + 1 }));
    } catch (error) {
      Logger.log1('PersistentJobHelper: cannot count a run, it waits', key, error);
      this.retryLater(chain, job, job.runs + 1);
      return;
    }
    job.runs += 1;
    let failed = false;
    let lastError: unknown;
    try {
      await entry.run(...job.args);
    } catch (error) {
      failed = true;
      lastError = error;
    }
    if (!failed) {
      this.drop(job);
      // The next job of the chain goes on while this one's entry is removed.
      this.removals += 1;
      void this.storage
        .removeItem(key)
        .catch((error) => Logger.log1('PersistentJobHelper: cannot remove a job', key, error))
        .finally(() => {
          this.removals -= 1;
          this.checkIdle();
        });
      return;
    }
    if (job.runs >= entry.maxRuns) await this.giveUp(job, entry, lastError);
    else this.retryLater(chain, job, job.runs);
  }

  private retryLater(chain: Chain, job: QueuedJob, runs: number): void {
    chain.timer = setTimeout(() => {
      chain.timer = null;
      this.pump(job.orderKey);
      this.checkIdle();
    }, this.delayAfter(runs));
  }

  /** Reports the job, forgets its secrets, then removes its entry. */
  private async giveUp(job: QueuedJob, entry: Entry, lastError: unknown): Promise<void> {
    const key = this.keyOf(job.seq);
    this.drop(job);
    try {
      (this.options.onGiveUp ?? defaultGiveUp)(this.plain(job), lastError);
    } catch (error) {
      Logger.log1('PersistentJobHelper: the give-up report failed', key, error);
    }
    await this.forgetSecrets(entry, job.args);
    await this.storage.removeItem(key).catch((error) => Logger.log1('PersistentJobHelper: cannot remove a job', key, error));
  }

  private async forgetSecrets(entry: Entry, args: unknown[]): Promise<void> {
    if (!entry.secrets) return;
    let references: unknown[];
    try {
      references = entry.secrets(...args);
    } catch {
      return;
    }
    for (const reference of references) {
      if (typeof reference !== 'string' || !reference) continue;
      await JobSecrets.forget(reference).catch((error) => Logger.log1('PersistentJobHelper: cannot forget a secret', error));
    }
  }

  private plain(job: QueuedJob): StoredJob {
    const { saved: _saved, turnPassed: _turnPassed, ...record } = job;
    return record;
  }
}

/**
 * The framework's own job handlers, in every app queue: registered by their modules
 * (`registerFrameworkJobHandlers`), kept when the app queue is replaced.
 */
const frameworkHandlers: Record<string, JobHandlerEntry> = {};

function appQueue(options: JobQueueOptions = {}): JobQueue {
  const queue = new JobQueue(options);
  queue.registerJobHandlers(frameworkHandlers);
  return queue;
}

let defaultQueue = appQueue();

/** The app's background-job queue (store "default" over the device storage and connectivity). */
export const PersistentJobHelper = {
  JobTypes,

  /**
   * Stores the job with its plain-data arguments and runs it through its type's handler once
   * online. Settles once the job is stored; never fails (a failure to queue is reported).
   */
  runAndPersistJob(job: PersistentJob, ...args: unknown[]): Promise<void> {
    return defaultQueue.runAndPersistJob(job, ...args);
  },
  registerJobHandler(type: string, handler: JobHandlerEntry): void {
    defaultQueue.registerJobHandler(type, handler);
  },
  registerJobHandlers(table: Record<string, JobHandlerEntry>): void {
    defaultQueue.registerJobHandlers(table);
  },
  /** Registers handlers of the framework's own job types: in the app queue, and in any that replaces it. */
  registerFrameworkJobHandlers(table: Record<string, JobHandlerEntry>): void {
    Object.assign(frameworkHandlers, table);
    defaultQueue.registerJobHandlers(table);
  },
  /** Takes up the jobs left stored by earlier runs of the app; a failure is reported. */
  async resumeStoredJobs(): Promise<void> {
    try {
      await defaultQueue.resumeStoredJobs();
    } catch (error) {
      ErrorSink.report(error);
    }
  },
  /** Resolves once the app's queue has no job running, waiting for its retry or ready to run (tests). */
  whenIdle(): Promise<void> {
    return defaultQueue.whenIdle();
  },
  /** A queue of its own, over the given storage and connectivity (tests, other stores). */
  createQueue(options: JobQueueOptions = {}): JobQueue {
    return new JobQueue(options);
  },
  /** Replaces the app's queue (with the framework's handlers only), keeping nothing of the old one in memory (tests). */
  resetDefaultQueue(options: JobQueueOptions = {}): void {
    defaultQueue.stop();
    defaultQueue = appQueue(options);
  },
};
