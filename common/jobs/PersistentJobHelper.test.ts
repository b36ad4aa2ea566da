/*
 * Drives the background-job queue against an in-memory storage, a connectivity that the test
 * switches, and a fake clock, and checks what was run, what is left stored and what was reported.
 * A typical test builds a queue, registers handlers, queues jobs, moves the clock and then looks
 * at the handler calls and the storage keys. A restart of the app is played by stopping one queue
 * and building another over the same storage, so only what was written can pass between them. The
 * tests at the end work on the shared app queue instead, which the per-test clean-up does not
 * stop, so each of them replaces it again in a finally block.
 */
import { SwitchableConnectivity } from '@test/fakes/SwitchableConnectivity';
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { crashReporting } from '@platform/error-reporting';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isAndroid } from '@platform/util/PlatformFlags';
import { JobSecrets } from './JobSecrets';
import { PersistentJobHelper, type JobQueueOptions } from './PersistentJobHelper';

/**
 * Takes the starting state, true for online. The object it gives holds the monitor for the queue
 * and a `set` that tells the monitor's listeners.
 */
const switchableConnectivity = SwitchableConnectivity;

/**
 * Moves the fake clock and lets promises settle between timers, so one call carries a job through
 * its chained steps: counting write, handler, removal, and any retry that falls due within `ms`.
 * Even 0 is useful, because it runs what is due now.
 */
const flush = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('PersistentJobHelper queue', () => {
  let storage: MemoryStorage;
  let queues: { stop(): void }[];
  // The options are spread last, so a test can replace the default storage and the give-up mock.
  // That mock keeps jobs given up here from reaching the default error report. Every queue built
  // here is recorded so that the clean-up can stop it.
  const newQueue = (options: JobQueueOptions) => {
    const queue = PersistentJobHelper.createQueue({ storage, onGiveUp: jest.fn(), ...options });
    queues.push(queue);
    return queue;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    storage = new MemoryStorage();
    queues = [];
  });
  // The queues are stopped while the fake clock is still installed, since `stop` clears the retry
  // and re-read timers that were created on it.
  afterEach(() => {
    queues.forEach((q) => q.stop());
    jest.useRealTimers();
  });

  // Both jobs have the type as order key and so share one chain. A successful run starts its
  // removal without awaiting it, which frees the chain for the next job, while the `removals`
  // count keeps `whenIdle` waiting.
  it('runs the next job while the finished one is still being removed, and is idle only once it is gone', async () => {
    const net = switchableConnectivity(true);
    const queue = newQueue({ connectivity: net.monitor });
    // The promise executor runs synchronously, so `release` is set before anything uses it; the
    // `!` tells the type checker so.
    let release!: () => void;
    const removal = new Promise<void>((resolve) => (release = resolve));
    // The original method is taken, bound to its object, before it is replaced, because the
    // replacement still has to do the real removal once released.
    const removeItem = storage.removeItem.bind(storage);
    storage.removeItem = async (key: string) => {
      await removal;
      return removeItem(key);
    };
    const ran: string[] = [];
    queue.registerJobHandler('createShare', async (record: { id: string }) => void ran.push(record.id));
    await queue.runAndPersistJob('createShare', { id: 'a' });
    await queue.runAndPersistJob('createShare', { id: 'b' });
    let idle = false;
    void queue.whenIdle().then(() => (idle = true));
    await flush(10);
    expect(ran).toEqual(['a', 'b']);
    expect(idle).toBe(false);
    // Both handlers have finished, yet both entries are still stored: each removal hangs on the
    // `removal` promise. This shows that the second run did not wait for the first removal.
    expect((await storage.getAllKeys()).length).toBe(2);
    release();
    await flush(10);
    expect(idle).toBe(true);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  // While offline, `pump` returns before it touches the job, so not even a run is counted. The
  // second queue knows the job only from its stored entry.
  it('keeps a job queued offline across a restart and runs it once when online', async () => {
    const net = switchableConnectivity(false);
    const first = newQueue({ connectivity: net.monitor });
    const beforeRestart = jest.fn();
    first.registerJobHandler('createShare', beforeRestart);
    await first.runAndPersistJob('createShare', { id: 'share-1', typeOfShare: 'WITH_SAVED_CONTACT' });
    await flush(60_000);
    expect(beforeRestart).not.toHaveBeenCalled();
    // Stopping also removes the first queue's connectivity listener. Otherwise going online below
    // would make both queues run the same job.
    first.stop();

    const second = newQueue({ connectivity: net.monitor });
    const handler = jest.fn();
    second.registerJobHandler('createShare', handler);
    await second.resumeStoredJobs();
    await flush(1000);
    expect(handler).not.toHaveBeenCalled();

    net.set(true);
    await flush(1000);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ id: 'share-1', typeOfShare: 'WITH_SAVED_CONTACT' });
    expect(await storage.getAllKeys()).toEqual([]);
    // Going online again pumps every chain once more. The finished job has left both its chain and
    // the storage, so there is nothing to run twice.
    net.set(false);
    net.set(true);
    await flush(60_000);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(beforeRestart).not.toHaveBeenCalled();
  });

  // After run n the wait is 100 * 2^(n-1) ms, at most 30,000: 100, 200, 400 and so on up to 25,600
  // after the 9th run, then 30,000 from the 10th on. The 19 waits add up to 51,100 + 10 * 30,000 =
  // 351,100 ms, so an hour on the clock leaves ample time for a wrong 21st run to show.
  it('runs an always failing handler exactly 20 times with growing delays, then gives it up and reports it', async () => {
    const net = switchableConnectivity(true);
    const onGiveUp = jest.fn();
    const queue = newQueue({ connectivity: net.monitor, onGiveUp });
    const runTimes: number[] = [];
    queue.registerJobHandler('uploadDeviceInfo', async () => {
      runTimes.push(Date.now());
      throw new Error('backend down');
    });
    await queue.runAndPersistJob('uploadDeviceInfo');
    await flush(60 * 60 * 1000);

    expect(runTimes).toHaveLength(20);
    // Element i is the wait between run i+1 and run i+2, so 20 runs give 19 delays. `delays[1]` is
    // about 200 ms and `delays[5]` about 3,200 ms. The upper bound allows 10 ms above the cap.
    const delays = runTimes.slice(1).map((t, i) => t - runTimes[i]);
    expect(delays[0]).toBeGreaterThanOrEqual(100);
    expect(delays[1]).toBeGreaterThan(delays[0]);
    expect(delays[5]).toBeGreaterThan(delays[1] * 2);
    expect(Math.max(...delays)).toBeLessThanOrEqual(30_010);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    expect(onGiveUp.mock.calls[0][0]).toMatchObject({ type: 'uploadDeviceInfo', runs: 20 });
    expect((onGiveUp.mock.calls[0][1] as Error).message).toBe('backend down');
    expect(await storage.getAllKeys()).toEqual([]);
  });

  // The run count lives in the stored entry, so the second queue starts at 4 and has 16 runs left,
  // not 20.
  it('counts runs made before a restart toward the limit', async () => {
    const net = switchableConnectivity(true);
    const failing = jest.fn(async () => {
      throw new Error('no');
    });
    const first = newQueue({ connectivity: net.monitor });
    first.registerJobHandler('createShare', failing);
    await first.runAndPersistJob('createShare', { id: 's' });
    // The runs fall at 0, 100, 300 and 700 ms, and the clock stops at 750. The fifth would be due
    // at 1,500 ms, so the stop below cancels its timer.
    await flush(100 + 200 + 400 + 50); // four runs
    first.stop();
    expect(failing).toHaveBeenCalledTimes(4);

    const onGiveUp = jest.fn();
    const second = newQueue({ connectivity: net.monitor, onGiveUp });
    second.registerJobHandler('createShare', failing);
    await second.resumeStoredJobs();
    await flush(60 * 60 * 1000);
    expect(failing).toHaveBeenCalledTimes(20);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
  });

  // The first queue has no handlers at all: a job can be stored before its type is known to the
  // queue, with the type itself as its order key.
  it('runs two jobs of different types queued before a restart, each by its own handler', async () => {
    const net = switchableConnectivity(false);
    const first = newQueue({ connectivity: net.monitor });
    await first.runAndPersistJob('createLocation', 'place-1');
    await first.runAndPersistJob('reportToFirebase', { name: 'Error', message: 'x' });
    first.stop();

    const second = newQueue({ connectivity: net.monitor });
    const createLocation = jest.fn();
    const reportToFirebase = jest.fn();
    second.registerJobHandlers({ createLocation, reportToFirebase });
    // The second queue has no connectivity listener yet, as loading adds it. It learns of being
    // online because loading also asks for the current state.
    net.set(true);
    await second.resumeStoredJobs();
    await flush(10);
    expect(createLocation).toHaveBeenCalledWith('place-1');
    expect(reportToFirebase).toHaveBeenCalledWith({ name: 'Error', message: 'x' });
    expect(createLocation).toHaveBeenCalledTimes(1);
    expect(reportToFirebase).toHaveBeenCalledTimes(1);
  });

  // Although the queue is online, `pump` finds no entry for the type and leaves the job first in
  // its chain, without counting a run. Registering any handler pumps all chains, and that is what
  // finally starts it.
  it('keeps a stored job whose type has no handler until one is registered, never running it by another handler', async () => {
    const net = switchableConnectivity(true);
    const first = newQueue({ connectivity: net.monitor });
    await first.runAndPersistJob('logout', 'fcm', 'token');
    first.stop();

    const second = newQueue({ connectivity: net.monitor });
    const other = jest.fn();
    second.registerJobHandler('createShare', other);
    await second.resumeStoredJobs();
    await flush(1000);
    expect(other).not.toHaveBeenCalled();
    expect(await storage.getAllKeys()).toHaveLength(1);
    const logout = jest.fn();
    second.registerJobHandler('logout', logout);
    await flush(10);
    expect(logout).toHaveBeenCalledWith('fcm', 'token');
  });

  // Create and update of one place give the same order key, so they share a chain, and a create
  // waiting for its retry blocks the update behind it. Place b has another key and so a chain of
  // its own.
  it('never lets an update of a place overtake its create, while other places go on', async () => {
    const net = switchableConnectivity(true);
    const queue = newQueue({ connectivity: net.monitor });
    const sent: string[] = [];
    let createFailures = 3;
    // The handlers must be registered before the jobs are queued. The order key is worked out at
    // queuing and stored with the job; without a handler it would fall back to the type, and
    // create and update would land in different chains.
    queue.registerJobHandlers({
      createLocation: {
        orderKey: (id: string) => `location:${id}`,
        run: async (id: string) => {
          // The id is tested first, so only runs for place a use up the failures. The counter is
          // read before it drops: 3, 2 and 1 throw, and 0 lets the fourth run through.
          if (id === 'a' && createFailures-- > 0) throw new Error('flaky');
          sent.push(`create ${id}`);
        },
      },
      updateLocation: {
        orderKey: (id: string) => `location:${id}`,
        run: async (id: string) => {
          sent.push(`update ${id}`);
        },
      },
    });
    await queue.runAndPersistJob('createLocation', 'a');
    await queue.runAndPersistJob('updateLocation', 'a');
    await queue.runAndPersistJob('createLocation', 'b');
    await queue.runAndPersistJob('updateLocation', 'b');
    await flush(10);
    expect(sent).toEqual(['create b', 'update b']);
    // Place a needs waits of 100 + 200 + 400 = 700 ms before its create succeeds; its update
    // follows directly after.
    await flush(10_000);
    expect(sent).toEqual(['create b', 'update b', 'create a', 'update a']);
  });

  it('keeps the order of jobs of one type', async () => {
    const net = switchableConnectivity(false);
    const queue = newQueue({ connectivity: net.monitor });
    const seen: number[] = [];
    // Earlier jobs take longer (on the fake clock), so a queue that overlapped runs would finish them out of order.
    queue.registerJobHandler('createShare', async (n: number) => {
      // The jobs take 10, 9, 8, 7 and 6 ms. Run one after another they need 40 ms, well within the
      // second given below.
      await new Promise((r) => setTimeout(r, 10 - n));
      seen.push(n);
    });
    // Queued while offline, so all five wait in the chain before the first one can start.
    for (let n = 0; n < 5; n++) await queue.runAndPersistJob('createShare', n);
    net.set(true);
    await flush(1000);
    expect(seen).toEqual([0, 1, 2, 3, 4]);
  });

  // The clock is not moved between queuing and the check. The call settles once the entry is
  // written, while the run still waits for `turnPassed`.
  it('settles before the job has run, and stores only plain data', async () => {
    const net = switchableConnectivity(true);
    const queue = newQueue({ connectivity: net.monitor });
    let ran = false;
    queue.registerJobHandler('createShare', async () => {
      ran = true;
    });
    await queue.runAndPersistJob('createShare', { at: new Date('2027-01-01T00:00:00Z'), skip: undefined });
    expect(ran).toBe(false);
    const [key] = await storage.getAllKeys();
    // The arguments went through JSON: the date became its ISO text and the undefined member
    // vanished. A handler therefore gets a string here, not a Date, even when the app was not
    // restarted in between.
    expect(JSON.parse((await storage.getItem(key)) as string).args).toEqual([{ at: '2027-01-01T00:00:00.000Z' }]);
  });

  // `JSON.stringify` throws on both values. The arguments are copied before the queue loads or
  // takes a sequence number, so nothing has been written when the failure is reported, and the
  // caller's promise still resolves.
  it.each([
    [
      'a cyclic argument',
      () => {
        const value: Record<string, unknown> = {};
        value.self = value;
        return value;
      },
    ],
    ['a big integer', () => BigInt(1)],
  ])('reports and drops a job with %s instead of failing the caller', async (_label, make) => {
    const onQueueFailure = jest.fn();
    const queue = newQueue({ connectivity: switchableConnectivity(true).monitor, onQueueFailure });
    await expect(queue.runAndPersistJob('createShare', make())).resolves.toBeUndefined();
    expect(onQueueFailure).toHaveBeenCalledWith(expect.any(Error), 'createShare');
    expect(await storage.getAllKeys()).toEqual([]);
  });

  // The job enters its chain before its write has settled, to hold its place in the order. When
  // the write fails it is dropped from the chain again and reported, so the handler must not see a
  // job that was not kept.
  it('reports a job that the storage refuses, and keeps working afterwards', async () => {
    const onQueueFailure = jest.fn();
    const net = switchableConnectivity(true);
    const failing = new MemoryStorage();
    failing.setItem = async () => {
      throw new Error('disk full');
    };
    const queue = PersistentJobHelper.createQueue({ storage: failing, connectivity: net.monitor, onQueueFailure });
    queues.push(queue);
    const handler = jest.fn();
    queue.registerJobHandler('createShare', handler);
    await queue.runAndPersistJob('createShare', 1);
    await flush(1000);
    expect(onQueueFailure).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
  });

  // The first text does not parse, so it is reported and its entry removed. The second has no
  // `orderKey` member, and its type is used in its place.
  it('drops an unreadable stored job at start-up and runs the readable ones', async () => {
    storage.data.set('PersistentJobs:default:000000000000001', '{not json');
    storage.data.set('PersistentJobs:default:000000000000002', JSON.stringify({ type: 'createShare', args: [7], runs: 0 }));
    const queue = newQueue({ connectivity: switchableConnectivity(true).monitor });
    const handler = jest.fn();
    queue.registerJobHandler('createShare', handler);
    await queue.resumeStoredJobs();
    await flush(10);
    expect(handler).toHaveBeenCalledWith(7);
    expect(await storage.getAllKeys()).toEqual([]);
    // A new job is numbered after the stored ones, so it sorts after them at the next start.
    await queue.runAndPersistJob('logout');
    // This queue has no logout handler, so the new entry is still there to look at. The highest
    // stored number was 2, hence 3. The zero padding makes the text order of the keys equal to the
    // number order.
    expect(await storage.getAllKeys()).toEqual(['PersistentJobs:default:000000000000003']);
  });

  // A failed read is not the same as a bad entry: the job may be fine, and its order key is
  // unknown until it is read. So job 2 is held, since its number is above that of the unread
  // entry.
  it('keeps a stored job whose read fails at start-up, holds the jobs after it, and runs them in order once it reads', async () => {
    storage.data.set('PersistentJobs:default:000000000000001', JSON.stringify({ type: 'createShare', args: [1], runs: 0 }));
    storage.data.set('PersistentJobs:default:000000000000002', JSON.stringify({ type: 'createShare', args: [2], runs: 0 }));
    storage.failGet.add('PersistentJobs:default:000000000000001');
    const queue = newQueue({ connectivity: switchableConnectivity(true).monitor });
    const seen: number[] = [];
    queue.registerJobHandler('createShare', async (n: number) => {
      seen.push(n);
    });
    await queue.resumeStoredJobs();
    // The entry is read again at 100, 300 and 700 ms, still failing each time. The next try is due
    // at 1,500 ms, after the failure is lifted below.
    await flush(1000);
    expect(seen).toEqual([]);
    expect(await storage.getAllKeys()).toHaveLength(2);

    storage.failGet.clear();
    await flush(60_000);
    // Job 2 was already in the chain when job 1 could be read. Job 1 is put in by its sequence
    // number, ahead of job 2, rather than at the end.
    expect(seen).toEqual([1, 2]);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  // Loading counts as the first failed read. Nine more follow after waits of 100 up to 25,600 ms,
  // so the tenth fails about 51 seconds in. From then on the entry no longer holds the others, and
  // logout runs.
  it('lets the other jobs go on, and reports, while a stored job stays unreadable; never removes it', async () => {
    const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    try {
      storage.data.set('PersistentJobs:default:000000000000001', JSON.stringify({ type: 'createShare', args: [1], runs: 0 }));
      storage.data.set('PersistentJobs:default:000000000000002', JSON.stringify({ type: 'logout', args: ['fcm'], runs: 0 }));
      storage.failGet.add('PersistentJobs:default:000000000000001');
      const queue = newQueue({ connectivity: switchableConnectivity(true).monitor });
      const createShare = jest.fn();
      const logout = jest.fn();
      queue.registerJobHandlers({ createShare, logout });
      await queue.resumeStoredJobs();
      await flush(60 * 60 * 1000);
      expect(logout).toHaveBeenCalledWith('fcm');
      expect(createShare).not.toHaveBeenCalled();
      expect(await storage.getAllKeys()).toEqual(['PersistentJobs:default:000000000000001']);
      // Reading goes on about every 30 seconds for the rest of the hour, but the entry's
      // `reported` mark keeps it at one report.
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(String(reportError.mock.calls[0][0])).toContain('PersistentJobs:default:000000000000001');
    } finally {
      // Restored in the finally block, so that a failed expectation does not leave the mock in
      // place for later tests.
      reportError.mockRestore();
    }
  });

  // The count is written to the entry before the handler is called. If it were written afterwards,
  // a job that brings the app down in every run would be run again at each start without end.
  it('counts a run before it starts, so runs cut short by restarts count toward the 20', async () => {
    const net = switchableConnectivity(true);
    const onGiveUp = jest.fn();
    let runs = 0;
    // Every run is cut short by the restart that follows it.
    const neverEnds = () => {
      runs += 1;
      // This promise never settles, so the run ends neither in success nor in failure; the queue
      // can only be stopped in the middle of it.
      return new Promise(() => undefined);
    };
    const first = newQueue({ connectivity: net.monitor, onGiveUp });
    first.registerJobHandler('createShare', neverEnds);
    await first.runAndPersistJob('createShare', { id: 's' });
    await flush(10);
    // The first queue makes run 1 and the next 19 restarts make runs 2 to 20. The 20th restart
    // finds the count at the limit and gives the job up without calling the handler. The last five
    // find nothing stored.
    for (let restart = 0; restart < 25; restart++) {
      queues[queues.length - 1].stop();
      const next = newQueue({ connectivity: net.monitor, onGiveUp });
      next.registerJobHandler('createShare', neverEnds);
      await next.resumeStoredJobs();
      await flush(10);
    }
    expect(runs).toBe(20);
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    expect(onGiveUp.mock.calls[0][0]).toMatchObject({ type: 'createShare', runs: 20 });
    expect(await storage.getAllKeys()).toEqual([]);
  });

  // A secret lives outside the job storage, so removing the job's entry would leave it behind.
  // Both ways in which a job ends without success have to forget it.
  it.each([
    ['given up after its last run', new MemoryStorage()],
    [
      'refused by the storage when queued',
      Object.assign(new MemoryStorage(), {
        // An own property set on the instance takes precedence over the class's method, so only
        // this one storage refuses writes.
        setItem: async () => {
          throw new Error('disk full');
        },
      }),
    ],
  ])('forgets the secret a job holds in the secure storage when it is %s', async (_label, jobStorage) => {
    const queue = PersistentJobHelper.createQueue({
      storage: jobStorage,
      connectivity: switchableConnectivity(true).monitor,
      maxRuns: 3,
      onGiveUp: jest.fn(),
      onQueueFailure: jest.fn(),
    });
    queues.push(queue);
    const reference = await JobSecrets.keep('access-token');
    queue.registerJobHandler('logout', {
      run: async () => {
        throw new Error('backend down');
      },
      // Called with the same arguments as `run`, and names those that are references. The handler
      // must already be registered when queuing fails, because that path looks the entry up by
      // type to find this function.
      secrets: (_fcm: string, ref: string) => [ref],
    });
    await queue.runAndPersistJob('logout', 'fcm', reference);
    // Three runs need only 100 + 200 ms of waiting, so the limit is reached early in this minute.
    await flush(60_000);
    await expect(JobSecrets.read(reference)).resolves.toBeUndefined();
    expect(await jobStorage.getAllKeys()).toEqual([]);
  });

  // Guards the cost per job: an entry holds one job, so its size must not grow with the length of
  // the queue.
  it('drains 1,000 jobs with two small writes per job (queued, run counted) and one removal per completion', async () => {
    const net = switchableConnectivity(false);
    const queue = newQueue({ connectivity: net.monitor });
    let done = 0;
    queue.registerJobHandler('createShare', async () => {
      done += 1;
    });
    // The spy still calls the real method, so entries do get removed; it only counts.
    const removeItem = jest.spyOn(storage, 'removeItem');
    for (let i = 0; i < 1000; i++) await queue.runAndPersistJob('createShare', { id: `share-${i}`, phoneNumber: '+966500000000' });
    net.set(true);
    await flush(1000);
    expect(done).toBe(1000);
    // Each job's entry is written when it is queued and again, with its run counted, before it runs.
    expect(storage.writes).toHaveLength(2000);
    // All jobs are queued offline, so the writes fall into two clean halves: first each job with 0
    // runs, then each again with 1.
    expect(storage.writes.slice(0, 1000).map((w) => JSON.parse(w.value).runs)).toEqual(Array(1000).fill(0));
    expect(storage.writes.slice(1000).map((w) => JSON.parse(w.value).runs)).toEqual(Array(1000).fill(1));
    expect(Math.max(...storage.writes.map((w) => w.value.length))).toBeLessThan(300);
    expect(removeItem).toHaveBeenCalledTimes(1000);
    expect(await storage.getAllKeys()).toEqual([]);
  });

  // Guards against a queue that spends a timer wait on each job, which would add up over a long
  // backlog.
  it('starts each run on the next turn without waiting on the clock', async () => {
    // Installs the fake clock anew, this time leaving `setImmediate` real, so that turns can pass
    // while timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const net = switchableConnectivity(false);
    const queue = newQueue({ connectivity: net.monitor });
    let done = 0;
    queue.registerJobHandler('createShare', async () => {
      done += 1;
    });
    for (let i = 0; i < 50; i++) await queue.runAndPersistJob('createShare', { id: `share-${i}` });
    net.set(true);
    // The fake clock stands still: only turns that do not wait on a timer go by.
    for (let turn = 0; turn < 5000 && done < 50; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(50);
  });

  // `turnPassed` is created at queuing, not when the run is due. A new job therefore waits for it,
  // while one that has long stood behind another finds it already settled.
  it('runs a new job on a later turn than its queueing, and a job that waited behind another as soon as that one is done', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const net = switchableConnectivity(true);
    const queue = newQueue({ connectivity: net.monitor });
    const started: string[] = [];
    let finishFirst!: () => void;
    queue.registerJobHandler('createShare', (record: { id: string }) => {
      started.push(record.id);
      // Job a stays running until the test calls `finishFirst`; other jobs finish at once.
      return record.id === 'a' ? new Promise<void>((resolve) => (finishFirst = resolve)) : undefined;
    });
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    await queue.runAndPersistJob('createShare', { id: 'a' });
    await queue.runAndPersistJob('createShare', { id: 'b' });
    // Both jobs are stored by now, yet a has not begun, because its turn is not over.
    expect(started).toEqual([]);
    for (let i = 0; i < 50 && started.length === 0; i++) await turn();
    expect(started).toEqual(['a']);
    // Every turn of b's queueing is long over; once a is done, b starts within the same turn.
    await turn();
    await turn();
    let turnEnded = false;
    // Scheduled before a is finished, so the flag is set as soon as the current turn ends.
    setImmediate(() => (turnEnded = true));
    finishFirst();
    // Awaiting a resolved promise yields to other promise callbacks only and does not let a new
    // turn begin. If b starts within this loop, its start needed no turn of its own.
    for (let i = 0; i < 100 && started.length < 2; i++) await Promise.resolve();
    expect(started).toEqual(['a', 'b']);
    expect(turnEnded).toBe(false);
  });

  // A chain with a pending retry timer counts as busy. A waiting job counts only while the queue
  // is online and has its handler; otherwise `whenIdle` might wait without end.
  it('tells when it is idle: after the runs and retries of the jobs that can run, not waiting for jobs kept offline', async () => {
    const net = switchableConnectivity(true);
    const queue = newQueue({ connectivity: net.monitor });
    let failures = 2;
    const handler = jest.fn(async () => {
      if (failures-- > 0) throw new Error('flaky');
    });
    queue.registerJobHandler('createShare', handler);
    await queue.runAndPersistJob('createShare', 1);
    let idle = false;
    void queue.whenIdle().then(() => (idle = true));
    await flush(0);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(idle).toBe(false);
    // The retries are due at 100 and at 300 ms. These two moves bring the clock to 150 and then
    // 400, so each one covers exactly one retry.
    await flush(100 + 50); // the first retry
    expect(handler).toHaveBeenCalledTimes(2);
    expect(idle).toBe(false);
    await flush(200 + 50); // the second retry, which succeeds
    expect(handler).toHaveBeenCalledTimes(3);
    expect(idle).toBe(true);
    expect(await storage.getAllKeys()).toEqual([]);

    net.set(false);
    await queue.runAndPersistJob('createShare', 2);
    await expect(queue.whenIdle()).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(3);
    expect(await storage.getAllKeys()).toHaveLength(1);
  });

  // The listener is added when the stored jobs are loaded, not when the queue is built, hence the
  // resume first.
  it('stops listening to connectivity when stopped', async () => {
    const net = switchableConnectivity(true);
    const queue = newQueue({ connectivity: net.monitor });
    await queue.resumeStoredJobs();
    expect(net.listenerCount).toBe(1);
    queue.stop();
    expect(net.listenerCount).toBe(0);
  });

  // The replaced app queue gets its handlers from the framework's table, so a crash report can be
  // queued without the app setting anything up.
  it('runs crash-report jobs in the app queue without any registration', async () => {
    const reportToFirebase = jest.spyOn(ErrorReporter, 'reportToFirebase').mockImplementation(() => undefined);
    PersistentJobHelper.resetDefaultQueue({ storage, connectivity: switchableConnectivity(true).monitor });
    try {
      await PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.reportToFirebase, { name: 'TypeError', message: 'x' });
      await flush(10);
      expect(reportToFirebase).toHaveBeenCalledWith({ name: 'TypeError', message: 'x' });
      expect(await storage.getAllKeys()).toEqual([]);
    } finally {
      // Leaves an empty, offline app queue behind. The reset stops this test's queue, so none of
      // its jobs can run on into a later test.
      PersistentJobHelper.resetDefaultQueue({ storage: new MemoryStorage(), connectivity: switchableConnectivity(false).monitor });
      reportToFirebase.mockRestore();
    }
  });

  // Covers a framework module that registers its handler only after the stored jobs were taken up,
  // and then the survival of that handler when the queue is replaced.
  it('takes up a stored job once its framework handler is registered, and keeps that handler in a queue that replaces the app queue', async () => {
    storage.data.set('PersistentJobs:default:000000000000001', JSON.stringify({ type: 'uploadDeviceInfo', args: [], runs: 0 }));
    let helper: typeof PersistentJobHelper | undefined;
    // Loads a separate copy of the module with its own handler table and app queue. In the shared
    // copy, handlers registered earlier would already be there, and the job would not have to
    // wait.
    jest.isolateModules(() => {
      helper = (require('./PersistentJobHelper') as typeof import('./PersistentJobHelper')).PersistentJobHelper;
    });
    const fresh = helper as typeof PersistentJobHelper;
    const upload = jest.fn();
    fresh.resetDefaultQueue({ storage, connectivity: switchableConnectivity(true).monitor });
    try {
      await fresh.resumeStoredJobs();
      await flush(1000);
      expect(await storage.getAllKeys()).toHaveLength(1);
      fresh.registerFrameworkJobHandlers({ uploadDeviceInfo: upload });
      await flush(10);
      expect(upload).toHaveBeenCalledTimes(1);
      expect(await storage.getAllKeys()).toEqual([]);

      // The new queue is given no handler here. It copies the framework's table, which is why the
      // second upload runs.
      fresh.resetDefaultQueue({ storage, connectivity: switchableConnectivity(true).monitor });
      await fresh.runAndPersistJob(fresh.JobTypes.uploadDeviceInfo);
      await flush(10);
      expect(upload).toHaveBeenCalledTimes(2);
    } finally {
      fresh.resetDefaultQueue({ storage: new MemoryStorage(), connectivity: switchableConnectivity(false).monitor });
    }
  });

  // No failure callback is passed, so the default one decides by job type. If a failed crash
  // report were reported the usual way, that report could become another crash-report job, which
  // would fail in turn.
  it('reports a crash report that cannot be queued to the service alone, so the queue never feeds itself', async () => {
    const toSentry = jest.spyOn(ErrorReporter, 'reportToSentry').mockImplementation(() => undefined);
    const reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    const broken = new MemoryStorage();
    // Loading lists the keys first, so queuing fails before anything is written. A failed load is
    // not remembered, so the second job below tries it again and fails on its own.
    broken.getAllKeys = async () => {
      throw new Error('storage gone');
    };
    PersistentJobHelper.resetDefaultQueue({ storage: broken, connectivity: switchableConnectivity(true).monitor });
    try {
      await PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.reportToFirebase, 'abc');
      expect(toSentry).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage gone' }));
      expect(reportError).not.toHaveBeenCalled();
      await PersistentJobHelper.runAndPersistJob(PersistentJobHelper.JobTypes.createShare, {});
      expect(reportError).toHaveBeenCalledTimes(1);
    } finally {
      PersistentJobHelper.resetDefaultQueue({ storage: new MemoryStorage(), connectivity: switchableConnectivity(false).monitor });
      toSentry.mockRestore();
      reportError.mockRestore();
    }
  });

  // Only the last call to the platform's crash reporting is mocked; the reporter and the queue
  // between are real. The crash-report jobs have another order key, so they run while
  // `createShare` waits for its retry.
  it(`${isAndroid ? 'turns' : 'does not turn'} each reported failed run into a crash-report job`, async () => {
    const recordError = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    PersistentJobHelper.resetDefaultQueue({ storage, connectivity: switchableConnectivity(true).monitor });
    try {
      PersistentJobHelper.registerJobHandler('createShare', async () => {
        const failure = new Error('HTTP down');
        ErrorReporter.reportError(failure);
        throw failure;
      });
      await PersistentJobHelper.runAndPersistJob('createShare', { id: 'x' });
      // Runs fall at 0, 100 and 300 ms. The clock stops at 350, before the fourth at 700.
      await flush(100 + 200 + 50); // three failed runs
      expect(recordError).toHaveBeenCalledTimes(isAndroid ? 3 : 0);
      if (isAndroid) expect(recordError.mock.calls[0][0]).toMatchObject({ name: 'Error', message: 'HTTP down' });
    } finally {
      PersistentJobHelper.resetDefaultQueue({ storage: new MemoryStorage(), connectivity: switchableConnectivity(false).monitor });
      recordError.mockRestore();
    }
  });
});
