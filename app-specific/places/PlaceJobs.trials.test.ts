/*
 * Puts the real job handlers and queue through simulated app runs and counts what becomes of each
 * job. The `disk` map, the backend and the network switch last for a whole trial, while every
 * restart makes a new `StorageRun` and queue over the same disk. One seeded generator feeds
 * storage, backend and schedule alike, so an added or moved draw changes the rest of the trial. At
 * the end, the jobs known to be stored are compared with what the backend recorded.
 */
import type { FetchLike } from '@platform/graphql/FetchLike';
import type { KeyValueStorage } from '@platform/storage/KeyValueStorage';
import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Logger } from '@platform/util/Logger';
import { PersistentJobHelper, type JobHandlerEntry } from '@common/jobs/PersistentJobHelper';
import { Location } from '@common/models/Location';
import { Stores } from '@common/stores/Stores';
import { SwitchableConnectivity } from '@test/fakes/SwitchableConnectivity';
import { PlaceJobs } from './PlaceJobs';

/*
 * Seeded fault-injection trials of the place and share jobs, all on the fake clock: the app is
 * cut off at random moments and started again over the same storage; 5 % of storage reads fail;
 * the backend fails some requests before doing anything and processes others whose answer never
 * comes back (the client gives up after its 30 s time-out and the job runs again). The backend
 * refuses a second create of an id, as the hosted service's conditional write does.
 */

jest.mock('@common/stores/Stores', () => {
  const { LocationStore } = jest.requireActual('@common/stores/LocationStore');
  return { Stores: { LocationStore: new LocationStore() } };
});

/** A small seeded generator (mulberry32), so that every trial is the same on every machine. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value an unsigned 32-bit integer; dividing by 2^32 gives a number from 0
    // up to but not including 1, as the largest value is 4294967295.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A promise that neither resolves nor rejects, so code awaiting it stops there for good, as in a
 * process that was killed.
 */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * One run of the app's view of the device storage: each operation takes a few fake milliseconds
 * and lands whole or not at all; once the run is cut off, nothing it started lands or answers.
 */
class StorageRun implements KeyValueStorage {
  alive = true;
  failedReads = 0;

  constructor(
    private readonly disk: Map<string, string>,
    private readonly next: () => number,
    private readonly readFailure: number,
  ) {}

  /**
   * `alive` is checked again after the delay because the cut may fall during it. The effect then
   * runs in one synchronous piece, so a write is never half done. The delay is 1 to 3 ms: a draw
   * of 0.5 gives 1 + floor(1.5) = 2.
   */
  private async step<T>(effect: () => T): Promise<T> {
    if (!this.alive) return never();
    await new Promise((resolve) => setTimeout(resolve, 1 + Math.floor(this.next() * 3)));
    if (!this.alive) return never();
    return effect();
  }

  getItem(key: string): Promise<string | null> {
    // Failure is drawn at the call but thrown inside the step, so a read counts as failed only if
    // its run is still alive by then.
    const fails = this.next() < this.readFailure;
    return this.step(() => {
      if (fails) {
        this.failedReads += 1;
        throw new Error(`cannot read ${key}`);
      }
      return this.disk.get(key) ?? null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.step(() => void this.disk.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.step(() => void this.disk.delete(key));
  }

  getAllKeys(): Promise<string[]> {
    return this.step(() => [...this.disk.keys()]);
  }
}

type Mutation = 'createLocation' | 'updateLocation' | 'createShare';

/** The backend: a conditional write per create, any number of updates. */
class FlakyBackend {
  /**
   * Ids are kept per mutation, so a share and a place never clash with each other.
   */
  readonly created = new Map<string, Set<string>>();
  readonly updates = new Map<string, number>();
  refusedDuplicates = 0;
  lostAnswers = 0;

  constructor(
    private readonly next: () => number,
    private readonly failure: number,
    private readonly lostAnswer: number,
  ) {}

  readonly fetch: FetchLike = async (_url, init) => {
    const { query, variables } = JSON.parse(String(init.body));
    // The operation name in the query text tells the mutations apart, so it has to be one of the
    // three names in `Mutation`.
    const mutation = /mutation (\w+)/.exec(query)?.[1] as Mutation;
    const id = variables.input.id as string;
    // One roll settles the whole request. With both rates at 0.1, a roll of 0.05 fails before
    // anything is stored, 0.15 is processed but never answered, and 0.6 is processed and answered.
    const roll = this.next();
    if (roll < this.failure) return this.answer(503, { errors: [{ message: 'Service unavailable' }] });
    let body: unknown;
    if (mutation === 'updateLocation') {
      this.updates.set(id, (this.updates.get(id) ?? 0) + 1);
      body = { data: { updateLocation: { id } } };
    } else {
      const ids = this.created.get(mutation) ?? new Set<string>();
      this.created.set(mutation, ids);
      // Typically the retry of a create whose answer was lost. The refusal goes out with status
      // 200 and an `errors` array, and it can get lost in turn, as the roll is applied after it.
      if (ids.has(id)) {
        this.refusedDuplicates += 1;
        body = {
          data: { [mutation]: null },
          errors: [
            {
              path: [mutation],
              data: null,
              errorType: 'DynamoDB:ConditionalCheckFailedException',
              errorInfo: null,
              locations: [{ line: 1, column: 40, sourceName: null }],
              message: 'The conditional request failed (Service: DynamoDb, Status Code: 400, Request ID: TRIAL)',
            },
          ],
        };
      } else {
        ids.add(id);
        body = { data: { [mutation]: { id } } };
      }
    }
    if (roll < this.failure + this.lostAnswer) {
      // Processed, but the answer never arrives: the client's time-out fails the run.
      this.lostAnswers += 1;
      return never();
    }
    return this.answer(200, body);
  };

  delivered(mutation: Mutation, id: string): boolean {
    return mutation === 'updateLocation' ? (this.updates.get(id) ?? 0) > 0 : Boolean(this.created.get(mutation)?.has(id));
  }

  private answer(status: number, body: unknown) {
    const text = JSON.stringify(body);
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: () => 'application/json' },
      text: async () => text,
      arrayBuffer: async () => new ArrayBuffer(0),
    };
  }
}

/**
 * `queued` counts the jobs known to be stored, not all that were attempted. `lost` are those
 * neither delivered nor given up, and `maxRuns` is the highest number of handler runs for a single
 * job.
 */
type Figures = {
  queued: number;
  delivered: number;
  lost: number;
  givenUp: number;
  restarts: number;
  failedReads: number;
  refusedDuplicates: number;
  lostAnswers: number;
  maxRuns: number;
};

/**
 * One trial: `jobs` jobs queued over ten minutes, offline now and then (jobs pile up in the
 * storage), with restarts every 5 to 40 s; then two quiet hours online.
 */
async function trial(seed: number, jobs: number): Promise<Figures> {
  const next = random(seed);
  const disk = new Map<string, string>();
  const backend = new FlakyBackend(next, 0.1, 0.1);
  CloudBackendHelper.configure({ graphqlEndpoint: 'https://trial.example.com/graphql', graphqlApiKey: 'da2-trial', fetch: backend.fetch });

  const runs = new Map<string, number>();
  // Wraps each handler to count its runs. An entry may be a bare function or an object with `run`;
  // both become objects, and the spread keeps the other settings so that the queue treats the jobs
  // as usual. Keys look like `createShare share-1-7`.
  const counted = Object.fromEntries(
    Object.entries(PlaceJobs.handlers).map(([type, entry]) => {
      const base = typeof entry === 'function' ? { run: entry } : entry;
      const run = (arg: string | { id: string }) => {
        const key = `${type} ${typeof arg === 'string' ? arg : arg.id}`;
        runs.set(key, (runs.get(key) ?? 0) + 1);
        return base.run(arg);
      };
      return [type, { ...base, run }];
    }),
  ) as Record<string, JobHandlerEntry>;
  // Holds the same "type id" form that the search for lost jobs builds from `queued`; the two have
  // to stay alike.
  const givenUp: string[] = [];

  let failedReads = 0;
  let restarts = 0;
  const network = SwitchableConnectivity(true);
  // One launch of the app. Handlers are registered before stored jobs are resumed, and a rejected
  // resume, which a failing read may cause, is swallowed so that it does not end the trial.
  const start = () => {
    const storage = new StorageRun(disk, next, 0.05);
    const queue = PersistentJobHelper.createQueue({
      storage,
      connectivity: network.monitor,
      onGiveUp: (job) => givenUp.push(`${job.type} ${typeof job.args[0] === 'string' ? job.args[0] : (job.args[0] as { id: string }).id}`),
      onQueueFailure: () => undefined,
    });
    queue.registerJobHandlers(counted);
    void queue.resumeStoredJobs().catch(() => undefined);
    return { storage, queue };
  };
  let app = start();

  const queued: { mutation: Mutation; id: string }[] = [];
  const places: string[] = [];
  const queue = (mutation: Mutation, arg: string | Record<string, string>, id: string) => {
    // `app` may be replaced before the promise settles, so the run that took the job is held on to
    // and its own `alive` is checked.
    const run = app;
    void run.queue.runAndPersistJob(mutation, arg).then(() => {
      // Settled and stored while that run of the app was alive: the job is the queue's to keep.
      if (run.storage.alive) queued.push({ mutation, id });
    });
  };

  const activeMs = 10 * 60 * 1000;
  const stepMs = 50;
  let nextJobAt = 0;
  // Restarts come 5 to 40 s apart, about 22.5 s on average, which makes some 26 in ten minutes.
  let nextRestartAt = 5000 + next() * 35000;
  let nextSwitchAt = 10000 + next() * 50000;
  let isOnline = true;
  let made = 0;
  for (let now = 0; now < activeMs; now += stepMs) {
    if (now >= nextJobAt && made < jobs) {
      made += 1;
      // The gap is random with the mean activeMs / jobs: for 200 jobs 600000 / 200 = 3000 ms,
      // times 0 to 2, so 0 to 6 s. A slow trial may end with fewer than 200 jobs made.
      nextJobAt = now + (activeMs / jobs) * 2 * next();
      // About half the jobs are shares, 35 % creates and 15 % updates; while no place is left to
      // update, a create takes the update's turn.
      const kind = next();
      if (kind < 0.5) {
        const id = `share-${seed}-${made}`;
        queue('createShare', { id, sharedAt: '2027-01-01T10:00:00+03:00', typeOfShare: 'WITH_SAVED_CONTACT', location: `place-${seed}-0` }, id);
      } else if (kind < 0.85 || places.length === 0) {
        const id = `place-${seed}-${made}`;
        // The place enters the store before its job is queued, because the job looks it up by id
        // when it runs. The store outlives restarts, so resumed jobs find it too.
        Stores.LocationStore.locationList.push(
          Object.assign(new Location(), {
            id,
            name: `Place ${made}`,
            latitude: 24,
            longitude: 46,
            createdAt: '2027-01-01T10:00:00+03:00',
            modifiedAt: '2027-01-01T10:00:00+03:00',
          }),
        );
        places.push(id);
        queue('createLocation', id, id);
      } else {
        // Taking the id out lets each place be updated at most once. A second update would share
        // its key, and one delivery could then hide the loss of the other.
        const id = places.splice(Math.floor(next() * places.length), 1)[0];
        queue('updateLocation', id, id);
      }
    }
    if (now >= nextSwitchAt) {
      isOnline = !isOnline;
      network.set(isOnline);
      // Online spells last 10 to 60 s, offline ones 20 to 90 s, so jobs do pile up.
      nextSwitchAt = now + (isOnline ? 10000 + next() * 50000 : 20000 + next() * 70000);
    }
    if (now >= nextRestartAt) {
      // The storage is cut off first, so that nothing the old queue still does can land on the
      // disk the next run reads. Its failed reads are added up before the new run replaces it.
      app.storage.alive = false;
      app.queue.stop();
      failedReads += app.storage.failedReads;
      restarts += 1;
      app = start();
      nextRestartAt = now + 5000 + next() * 35000;
    }
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  network.set(true);
  // Two hours in steps of a second, so that waiting retries and time-outs run out before the
  // count.
  for (let quiet = 0; quiet < 2 * 60 * 60 * 1000; quiet += 1000) await jest.advanceTimersByTimeAsync(1000);
  failedReads += app.storage.failedReads;
  app.queue.stop();

  const lost = queued.filter(({ mutation, id }) => !backend.delivered(mutation, id) && !givenUp.includes(`${mutation} ${id}`));
  // Covers every job left on the disk, including those not counted in `queued` because their run
  // was cut off before the promise settled.
  expect([...disk.keys()].filter((key) => key.startsWith('PersistentJobs:'))).toEqual([]);
  return {
    queued: queued.length,
    delivered: queued.length - lost.length - givenUp.length,
    lost: lost.length,
    givenUp: givenUp.length,
    restarts,
    failedReads,
    refusedDuplicates: backend.refusedDuplicates,
    lostAnswers: backend.lostAnswers,
    maxRuns: Math.max(...runs.values()),
  };
}

describe('place and share jobs under restarts, a flaky backend and failing reads', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Logger, 'log1').mockImplementation(() => undefined);
    jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    // The mocked store is shared by the trials, so the places of the previous seed are removed.
    Stores.LocationStore.locationList = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([[1], [2], [3], [4], [5]])('trial with seed %i: every queued job is delivered once at the backend, none runs more than 20 times', async (seed) => {
    const figures = await trial(seed, 200);
    // Fewer than 200 is normal, as a job whose storing is cut short by a restart is not counted;
    // the bound makes sure that enough remain for the result to mean something.
    expect(figures.queued).toBeGreaterThan(150);
    // The faults did happen.
    expect(figures.restarts).toBeGreaterThan(10);
    expect(figures.failedReads).toBeGreaterThan(0);
    expect(figures.refusedDuplicates).toBeGreaterThan(0);
    // Compared as one object so that a failing trial shows both figures at once.
    expect({ lost: figures.lost, givenUp: figures.givenUp }).toEqual({ lost: 0, givenUp: 0 });
    expect(figures.maxRuns).toBeLessThanOrEqual(20);
  });
});
