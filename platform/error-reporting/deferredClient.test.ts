/*
 * Checks when the deferred client loads its SDK and what becomes of the calls made before then.
 * Each test holds the load open with a promise it settles itself, so it can report while loading
 * is under way and then let the SDK arrive or fail. Awaiting flush lets the kept calls be handed
 * over before the recorded ones are compared.
 */
import type { ErrorReportingClient } from './ErrorReportingClient';
import { deferredClient } from './deferredClient';

/**
 * An SDK client that writes down what it is handed, with a load function whose promise stays
 * pending until arrive or fail is called. As load returns that one promise each time, the number
 * of its calls shows whether a second load was asked for.
 */
function sdk() {
  const calls: unknown[][] = [];
  const client: ErrorReportingClient = {
    configure: (dsn) => void calls.push(['configure', dsn]),
    captureException: (value) => void calls.push(['capture', value]),
    setRelease: (version) => void calls.push(['release', version]),
    flush: async () => true,
  };
  let resolve!: (c: ErrorReportingClient) => void;
  let reject!: (e: unknown) => void;
  const loaded = new Promise<ErrorReportingClient>((res, rej) => ((resolve = res), (reject = rej)));
  const load = jest.fn(() => loaded);
  return { calls, client, load, arrive: () => resolve(client), fail: () => reject(new Error('offline')), loaded };
}

describe('deferredClient', () => {
  it('sends what was reported while the SDK loaded, in order, then passes reports straight on', async () => {
    const s = sdk();
    const client = deferredClient(s.load);
    client.configure('https://key@host/1');
    client.setRelease('1.0-codepush:v2');
    // Configuring and setting the release are only kept; neither starts the load.
    expect(s.load).not.toHaveBeenCalled();
    // The first report loads the SDK at once.
    client.captureException('during start-up');
    client.start!();
    expect(s.load).toHaveBeenCalledTimes(1);
    expect(s.calls).toEqual([]);
    s.arrive();
    // Flush waits for the load, whose handler hands over the kept calls before it settles, and
    // then gives the SDK's own answer.
    await expect(client.flush()).resolves.toBe(true);
    client.captureException('later');
    expect(s.calls).toEqual([
      ['configure', 'https://key@host/1'],
      ['release', '1.0-codepush:v2'],
      ['capture', 'during start-up'],
      ['capture', 'later'],
    ]);
  });

  it('loads nothing without a DSN', async () => {
    const s = sdk();
    const client = deferredClient(s.load);
    client.configure('');
    client.captureException('kept');
    client.start!();
    expect(s.load).not.toHaveBeenCalled();
    // With no load begun, flush answers true at once, although calls are still kept.
    await expect(client.flush()).resolves.toBe(true);
  });

  it('loads once the first screen is up, keeping what reached the window before and letting go of the window then', async () => {
    const s = sdk();
    const caught: ((value: unknown) => void)[] = [];
    const stop = jest.fn();
    const client = deferredClient(s.load, { catchUncaught: (capture) => (caught.push(capture), stop) });
    client.configure('https://key@host/1');
    expect(caught).toHaveLength(1);
    client.start!();
    expect(s.load).toHaveBeenCalledTimes(1);
    // An uncaught error is kept like a report and asks for a load as well, but the one already
    // under way is reused.
    caught[0](new TypeError('thrown while starting'));
    s.arrive();
    await client.flush();
    expect(s.calls).toEqual([
      ['configure', 'https://key@host/1'],
      ['capture', new TypeError('thrown while starting')],
    ]);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('loads at the moment `later` picks, unless a report comes first', () => {
    const s = sdk();
    const runs: (() => void)[] = [];
    // Start only passes its function to `later`, so the test decides when the load begins by
    // running the collected function.
    const client = deferredClient(s.load, { later: (run) => void runs.push(run) });
    client.configure('https://key@host/1');
    client.start!();
    expect(s.load).not.toHaveBeenCalled();
    runs[0]();
    expect(s.load).toHaveBeenCalledTimes(1);

    const t = sdk();
    // This `later` never runs what it is given, so only the report can cause the load.
    const other = deferredClient(t.load, { later: () => undefined });
    other.configure('https://key@host/1');
    other.start!();
    other.captureException('early');
    expect(t.load).toHaveBeenCalledTimes(1);
  });

  it('keeps at most the newest hundred reports while loading', async () => {
    const s = sdk();
    const client = deferredClient(s.load);
    client.configure('https://key@host/1');
    // The first report starts the load and the others find it pending. From the 101st on, each new
    // report pushes out the oldest, so 0 to 49 go and 50 to 149 stay.
    for (let i = 0; i < 150; i++) client.captureException(i);
    expect(s.load).toHaveBeenCalledTimes(1);
    s.arrive();
    await client.flush();
    const captured = s.calls.filter(([kind]) => kind === 'capture').map(([, v]) => v);
    expect(captured).toEqual(Array.from({ length: 100 }, (_, i) => i + 50));
    // Only reports count towards the limit and are dropped for it; otherwise the configure call,
    // the oldest entry, would go first and the SDK would never be configured.
    expect(s.calls[0]).toEqual(['configure', 'https://key@host/1']);
  });

  it('an SDK that cannot be loaded leaves it not sending, without throwing', async () => {
    const s = sdk();
    const client = deferredClient(s.load);
    client.configure('https://key@host/1');
    client.captureException('lost');
    expect(s.load).toHaveBeenCalledTimes(1);
    s.fail();
    // A failed load empties the kept calls and resolves to null, which flush turns into false
    // instead of rejecting.
    await expect(client.flush()).resolves.toBe(false);
    expect(() => client.captureException('after')).not.toThrow();
    expect(s.calls).toEqual([]);
  });
});
