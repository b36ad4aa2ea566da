/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { i18n } from '@i18n/i18n';
import { NetInfoControl } from '@test/fakes/NetInfoControl';
import { Settings } from '@platform/util/Settings';
import { Condition } from '@test/Condition';
import { ConnectivityHelper } from './ConnectivityHelper';
import { Toast } from '@common/feedback/Toast';

// Jest lifts these calls above the imports, so ConnectivityHelper already gets the fakes when it
// loads.
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));
// SHORT and LONG keep different values, so a toast shown with the wrong duration fails the check.
jest.mock('@common/feedback/Toast', () => ({ Toast: { SHORT: 3, LONG: 1, show: jest.fn() } }));

let server: http.Server;
let base: string;
const probes: { method?: string; url?: string }[] = [];
let probeStatus = 200;
let probeHangs = false;
/**
 * Responses left open while `probeHangs` is set, kept so that they can be destroyed later; an open
 * connection would keep the server from closing.
 */
const hanging: http.ServerResponse[] = [];
/** Told of every probe the server takes. */
const arrivals = new Condition();

/**
 * Waits one turn of the event loop, in which promise callbacks already due run. It works under
 * fake timers too, because setImmediate is left real.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Recorded before the notification, so that whoever waits on `arrivals` finds the probe in the
    // list when looking again.
    probes.push({ method: req.method, url: req.url });
    arrivals.notify();
    if (probeHangs) {
      hanging.push(res);
      return;
    }
    // Closing the connection after the answer leaves no idle keep-alive socket to delay the
    // server's shutdown.
    res.writeHead(probeStatus, { connection: 'close' });
    res.end();
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  hanging.forEach((res) => res.destroy());
  server.closeAllConnections?.();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let toast: jest.Mock;

beforeEach(() => {
  NetInfoControl.reset();
  // The helper reads this setting at each probe, so assigning it here is enough, and it undoes the
  // unreachable address that one test sets.
  Settings.CONNECTIVITY_PROBE_URL = `${base}/`;
  probes.length = 0;
  probeStatus = 200;
  probeHangs = false;
  toast = (Toast.show as jest.Mock).mockReset();
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no later cleanup meets the same
  // response again.
  hanging.splice(0).forEach((res) => res.destroy());
  jest.useRealTimers();
});

describe('checkInternet', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with both flags off answers the monitor (connected=%p gives %p) and never probes', async (connected, expected) => {
    NetInfoControl.setConnected(connected);
    await expect(ConnectivityHelper.checkInternet()).resolves.toBe(expected);
    expect(probes).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the no-connection toast, short, when offline and asked to', async () => {
    NetInfoControl.setConnected(false);
    await expect(ConnectivityHelper.checkInternet(true)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(i18n.t('THERE_IS_NO_INTERNET_CONNECTION'), Toast.SHORT);

    toast.mockClear();
    await ConnectivityHelper.checkInternet(true, false, 'Connect to send');
    expect(toast).toHaveBeenCalledWith('Connect to send', Toast.SHORT);
  });

  it('shows no toast when online', async () => {
    await expect(ConnectivityHelper.checkInternet(true)).resolves.toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('confirms with a HEAD probe; any answer, even HTTP 500, means online', async () => {
    // The probe accepts any status as an answer: a 500 still proves that a server was reached.
    probeStatus = 500;
    await expect(ConnectivityHelper.checkInternet(false, true)).resolves.toBe(true);
    expect(probes).toEqual([{ method: 'HEAD', url: '/' }]);
  });

  it('does not probe when the monitor already says offline', async () => {
    NetInfoControl.setConnected(false);
    await expect(ConnectivityHelper.checkInternet(true, true)).resolves.toBe(false);
    expect(probes).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('answers offline when the probe cannot connect', async () => {
    // A port where nothing is expected to listen, so the connection fails at once instead of
    // running into the time-out.
    Settings.CONNECTIVITY_PROBE_URL = 'http://127.0.0.1:1/';
    await expect(ConnectivityHelper.checkInternet(true, true)).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('gives the probe 10 s, then answers offline', async () => {
    // setTimeout is faked so that ten seconds pass at once. The three exceptions stay real because
    // the network traffic and the promises of this test depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    probeHangs = true;
    let result: boolean | undefined;
    const checked = ConnectivityHelper.checkInternet(false, true).then((value) => (result = value));
    // The probe starts its timer before it sends the request, so once the request has arrived the
    // clock is running. Advancing earlier could happen before the timer exists and would shift the
    // deadline.
    await arrivals.until(() => probes.length > 0);
    expect(probes).toHaveLength(1);

    // One millisecond short of the limit: 9999 leaves the result open, and the next 1 brings it to
    // 10000.
    jest.advanceTimersByTime(9999);
    await tick();
    expect(result).toBeUndefined();

    jest.advanceTimersByTime(1);
    await checked;
    expect(result).toBe(false);
  });
});

describe('isClientError', () => {
  // 404 is a client error in HTTP but gives false here, because just 400, 401 and 403 count. A
  // failure without a response, or null, has no status and gives false too.
  it.each([
    [{ response: { status: 400 } }, true],
    [{ response: { status: 401 } }, true],
    [{ response: { status: 403 } }, true],
    [{ response: { status: 404 } }, false],
    [{ response: { status: 500 } }, false],
    [new Error('Network Error'), false],
    [null, false],
  ])('%p gives %p', (error, expected) => {
    expect(ConnectivityHelper.isClientError(error)).toBe(expected);
  });
});

describe('listenUntilFirstChange', () => {
  it('adds nothing at load; the listener it adds removes itself at the first connectivity change and does nothing else', () => {
    NetInfoControl.reset();
    // Loads a separate copy of the module, so whatever it does at load happens again here and
    // would show in the count.
    jest.isolateModules(() => {
      require('./ConnectivityHelper');
    });
    expect(NetInfoControl.listenerCount).toBe(0);
    ConnectivityHelper.listenUntilFirstChange();
    expect(NetInfoControl.listenerCount).toBe(1);
    NetInfoControl.setConnected(false);
    // Checked without awaiting anything, so the listener must be gone by the time the change has
    // been announced.
    expect(NetInfoControl.listenerCount).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });
});
