/**
 * @jest-environment node
 */
/*
 * The job queue draining 1,000 stored createShare jobs against the GraphQL stand-in, next to the
 * same 1,000 requests sent straight to the stand-in, one after another, over the same HTTP
 * function. Run through `npm run bench`, which starts the stand-in and prints the result.
 */
import fs from 'fs';
import path from 'path';
import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { PlaceJobs } from '@app/places/PlaceJobs';
import { CreateShareInput } from '@app/sharing/CreateShareInput';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { nodeFetch } from '@test/fakes/nodeFetch';
import type { ConnectivityMonitor } from '@platform/connectivity';
import { Logger } from '@platform/util/Logger';

const JOBS = Number(process.env.PINSEND_BENCH_JOBS ?? 1000);
const endpoint = process.env.PINSEND_BENCH_GRAPHQL ?? '';
const apiKey = process.env.PINSEND_BENCH_GRAPHQL_KEY ?? '';
const inspectionKey = process.env.PINSEND_BENCH_INSPECTION_KEY ?? '';
const now = () => Number(process.hrtime.bigint()) / 1e6;
/** Counted drains, each followed by a direct run. */
const DRAIN_ROUNDS = 5;
const median = (xs: number[]) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

class Switch implements ConnectivityMonitor {
  online = false;
  listeners = new Set<(c: boolean) => void>();
  isConnected = async () => this.online;
  addListener(listener: (c: boolean) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(online: boolean) {
    this.online = online;
    this.listeners.forEach((l) => l(online));
  }
}

async function recordCount(): Promise<number> {
  const url = endpoint.replace(/\/graphql$/, '/__records?mutation=createShare');
  const answer = await nodeFetch(url, { method: 'GET', headers: { 'x-inspection-key': inspectionKey } });
  return (await answer.json()).length;
}

const records = (tag: string) =>
  Array.from({ length: JOBS }, (_, i) =>
    CreateShareInput.build(CreateShareInput.WITH_UNSAVED_CONTACT, `place-${tag}-${i % 50}`, '+966501234567', new Date(Date.UTC(2026, 4, 1, 10, 0, i % 60))),
  );

it('measures', async () => {
  if (!endpoint) throw new Error('PINSEND_BENCH_GRAPHQL is not set');
  // As in a release build: the development log (each job's answer scrubbed and written) is off.
  Logger.level = 0;
  CloudBackendHelper.configure({ graphqlEndpoint: endpoint, graphqlApiKey: apiKey, graphqlRegion: 'local-1', fetch: nodeFetch });

  // Floor: the same requests, sent directly one after another (the queue runs one createShare at a time).
  const headers = { 'content-type': 'application/json', accept: 'application/json', 'x-api-key': apiKey };
  const sendDirect = async (inputs: CreateShareInput[]) => {
    const t0 = now();
    for (const input of inputs) {
      const answer = await nodeFetch(endpoint, {
        method: 'POST',
        headers,
        body: JSON.stringify({ query: CloudBackendHelper.mutations.createShare, variables: { input } }),
      });
      const body = JSON.parse(await answer.text());
      if (!answer.ok || body.errors) throw new Error(`direct request failed: ${JSON.stringify(body)}`);
    }
    return now() - t0;
  };
  // Warm the connection path and the stand-in (its compiled code) before anything is timed.
  await sendDirect(records('warm').slice(0, 300));
  const directBeforeMs = await sendDirect(records('direct'));

  // Floor with requests in flight together (what the stand-in can take at all).
  const parallel = records('parallel');
  const p0 = now();
  let next = 0;
  await Promise.all(
    Array.from({ length: 8 }, async () => {
      while (next < parallel.length) {
        const input = parallel[next++];
        const answer = await nodeFetch(endpoint, {
          method: 'POST',
          headers,
          body: JSON.stringify({ query: CloudBackendHelper.mutations.createShare, variables: { input } }),
        });
        await answer.text();
      }
    }),
  );
  const parallelMs = now() - p0;

  // A first drain of the same size warms the queue's path up (the handler, the GraphQL client); it is not counted.
  {
    const WARM = JOBS;
    const warmStorage = new MemoryStorage();
    let warmRemoved = 0;
    let warmDone: () => void = () => undefined;
    const warmAll = new Promise<void>((resolve) => (warmDone = resolve));
    const warmRemove = warmStorage.removeItem.bind(warmStorage);
    warmStorage.removeItem = async (key: string) => {
      await warmRemove(key);
      if (key.startsWith('PersistentJobs:') && ++warmRemoved === WARM) warmDone();
    };
    const warmConnectivity = new Switch();
    const warm = PersistentJobHelper.createQueue({ storage: warmStorage, connectivity: warmConnectivity });
    warm.registerJobHandler(PlaceJobs.JobTypes.createShare, PlaceJobs.handlers[PlaceJobs.JobTypes.createShare]);
    await Promise.all(
      records('warm')
        .slice(0, WARM)
        .map((record) => warm.runAndPersistJob(PlaceJobs.JobTypes.createShare, record)),
    );
    warmConnectivity.set(true);
    await warmAll;
    warm.stop();
  }

  const createShare = PlaceJobs.handlers[PlaceJobs.JobTypes.createShare] as (record: CreateShareInput) => Promise<void>;
  // The queue: 1,000 jobs stored while offline, then drained once online; resolves with the drain's time.
  let queueingMs = 0;
  const drainOnce = async (tag: string, handler: (record: CreateShareInput) => Promise<void> | void = createShare): Promise<number> => {
    const storage = new MemoryStorage();
    let removed = 0;
    let drained: () => void = () => undefined;
    const allRemoved = new Promise<void>((resolve) => (drained = resolve));
    const removeItem = storage.removeItem.bind(storage);
    storage.removeItem = async (key: string) => {
      await removeItem(key);
      if (key.startsWith('PersistentJobs:') && ++removed === JOBS) drained();
    };
    const connectivity = new Switch();
    const queue = PersistentJobHelper.createQueue({ storage, connectivity });
    queue.registerJobHandler(PlaceJobs.JobTypes.createShare, handler as (...args: unknown[]) => Promise<void>);
    const queued = records(tag);
    const q0 = now();
    await Promise.all(queued.map((record) => queue.runAndPersistJob(PlaceJobs.JobTypes.createShare, record)));
    queueingMs = now() - q0;
    const stored = (await storage.getAllKeys()).filter((k) => k.startsWith('PersistentJobs:')).length;
    if (stored !== JOBS) throw new Error(`expected ${JOBS} stored jobs, found ${stored}`);
    const before = await recordCount();
    const s0 = now();
    connectivity.set(true);
    await allRemoved;
    const ms = now() - s0;
    queue.stop();
    const arrived = (await recordCount()) - before;
    if (arrived !== JOBS) throw new Error(`expected ${JOBS} records at the stand-in, found ${arrived}`);
    return ms;
  };
  // Drains and direct runs take turns, so a change of the machine's load falls on both; the medians are the figures.
  const drains: number[] = [];
  const directs: number[] = [directBeforeMs];
  for (let round = 0; round < DRAIN_ROUNDS; round++) {
    drains.push(await drainOnce(`queue-${round}`));
    directs.push(await sendDirect(records(`direct-${round}`)));
  }
  const drainMs = median(drains);
  // The same drain with a handler that sends each request as the floor does (no GraphQL client): the queue's share of the gap.
  const plainDrainMs = await drainOnce('plain', async (input) => {
    await sendDirect([input]);
  });

  // The queue's own cost per job: the same drain with a handler that sends nothing.
  const idleStorage = new MemoryStorage();
  let idleRuns = 0;
  let idleDone: () => void = () => undefined;
  const idleAll = new Promise<void>((resolve) => (idleDone = resolve));
  const idleConnectivity = new Switch();
  const idle = PersistentJobHelper.createQueue({ storage: idleStorage, connectivity: idleConnectivity });
  idle.registerJobHandler('noop', () => {
    if (++idleRuns === JOBS) idleDone();
  });
  await Promise.all(records('idle').map((record) => idle.runAndPersistJob('noop', record)));
  const i0 = now();
  idleConnectivity.set(true);
  await idleAll;
  const idleMs = now() - i0;
  idle.stop();

  // What-if: the same drain with the queue's zero-delay timers turned into immediates (no 1 ms clamp).
  const realSetTimeout = global.setTimeout;
  const whatIfStorage = new MemoryStorage();
  let whatIfRemoved = 0;
  let whatIfDone: () => void = () => undefined;
  const whatIfAll = new Promise<void>((resolve) => (whatIfDone = resolve));
  const whatIfRemove = whatIfStorage.removeItem.bind(whatIfStorage);
  whatIfStorage.removeItem = async (key: string) => {
    await whatIfRemove(key);
    if (key.startsWith('PersistentJobs:') && ++whatIfRemoved === JOBS) whatIfDone();
  };
  const whatIfConnectivity = new Switch();
  const whatIf = PersistentJobHelper.createQueue({ storage: whatIfStorage, connectivity: whatIfConnectivity });
  whatIf.registerJobHandler(PlaceJobs.JobTypes.createShare, PlaceJobs.handlers[PlaceJobs.JobTypes.createShare]);
  await Promise.all(records('whatif').map((record) => whatIf.runAndPersistJob(PlaceJobs.JobTypes.createShare, record)));
  (global as any).setTimeout = (fn: () => void, delay?: number, ...rest: unknown[]) =>
    delay ? realSetTimeout(fn, delay, ...rest) : (setImmediate(fn) as unknown as ReturnType<typeof setTimeout>);
  let whatIfMs = 0;
  try {
    const w0 = now();
    whatIfConnectivity.set(true);
    await whatIfAll;
    whatIfMs = now() - w0;
  } finally {
    global.setTimeout = realSetTimeout;
    whatIf.stop();
  }

  const directMs = median(directs);

  const result = {
    jobs: JOBS,
    directSerialPerSecond: +(JOBS / (directMs / 1000)).toFixed(0),
    directParallel8PerSecond: +(JOBS / (parallelMs / 1000)).toFixed(0),
    queueDrainPerSecond: +(JOBS / (drainMs / 1000)).toFixed(0),
    queueingMs: +queueingMs.toFixed(1),
    queueOwnMsPerJob: +(idleMs / JOBS).toFixed(3),
    queueDrainImmediatePerSecond: +(JOBS / (whatIfMs / 1000)).toFixed(0),
    drainRounds: DRAIN_ROUNDS,
    queueDrainPlainPerSecond: +(JOBS / (plainDrainMs / 1000)).toFixed(0),
    drainPerSecondByRound: drains.map((ms) => +(JOBS / (ms / 1000)).toFixed(0)),
    directPerSecondByRound: directs.map((ms) => +(JOBS / (ms / 1000)).toFixed(0)),
  };
  const out = process.env.PINSEND_BENCH_QUEUE_OUT;
  if (out) {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, JSON.stringify(result));
  }
}, 600_000);
