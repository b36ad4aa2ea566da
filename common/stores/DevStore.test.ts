/*
 * Exercises `DevStore` first on its own, with the layout direction mocked, and then over real
 * sockets against a development server. That server starts once for the second group, and the
 * address it reports replaces the configured one, so `connectToDevServer` reaches it unchanged.
 * Each test there gets a fresh store, while the sockets it opens are collected in a shared list
 * and closed afterwards. Connection changes arrive asynchronously, so the tests wait on the
 * store's observable flag instead of sleeping.
 */
import { autorun, when } from 'mobx';
import { Screens } from '@app/navigation/Screens';
import { LayoutDirection } from '@i18n/LayoutDirection';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';
import type { SocketClient } from '@platform/socket';
import { httpRequest } from '@test/httpRequest';
import { Configs } from '@common/config/Configs';
import { SocketHelper } from '@common/dev-tools/SocketHelper';
import { DevStore } from './DevStore';

// Jest hoists this call above the imports, so the store already loads the mocked function; its
// `false` is what the default `isRTL` check sees.
jest.mock('@platform/navigation/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));

const { createDevServer } = require('../../local-services/dev-server');

/** Generous: a guard against a hang, never a budget. */
const GUARD_MS = 20000;

describe('DevStore', () => {
  it('starts from the home tab with every switch at its default, and the picker can replace the screen', () => {
    const dev = new DevStore();
    expect(dev.initialScreen).toEqual(Screens.HOME_TAB);
    expect(dev.initialScreen.screen).toBe('HomeScreen');
    expect([dev.isXRayOn, dev.isEditMode, dev.isRTL, dev.isConnectedToDevServer]).toEqual([false, false, false, false]);
    expect([dev.isDevToolsVisible, dev.language, dev.devServerSocket]).toEqual([true, '', null]);
    const seen: string[] = [];
    // `autorun` runs once immediately, which records 'HomeScreen', and again when the picked
    // screen changes. The toggles and the language add no entry because the callback reads only
    // `initialScreen`.
    autorun(() => seen.push(dev.initialScreen.screen));
    dev.initialScreen = Screens.ABOUT;
    dev.toggleXRay();
    dev.toggleEditMode();
    dev.changeLanguage('ar');
    expect(seen).toEqual(['HomeScreen', 'AboutScreen']);
    expect([dev.isXRayOn, dev.isEditMode, dev.language]).toEqual([true, true, 'ar']);
  });

  it('answers the layout direction from the layout itself, and setting it asks for that direction', () => {
    const setRTL = jest.spyOn(LayoutDirection, 'setRTL').mockImplementation(() => undefined);
    const dev = new DevStore();
    (isLayoutRTL as jest.Mock).mockReturnValue(true);
    expect(dev.isRTL).toBe(true);
    // The setter only forwards the request: the getter would still answer `true` here, since it
    // reads the mocked layout.
    dev.isRTL = false;
    expect(setRTL).toHaveBeenCalledWith(false);
    setRTL.mockRestore();
  });

  it('opens no socket until the developer tools hand over the socket factory', () => {
    const dev = new DevStore();
    dev.connectToDevServer();
    expect(dev.devServerSocket).toBeNull();
  });
});

describe('DevStore and the development server', () => {
  let server: ReturnType<typeof createDevServer>;
  let url: string;
  const opened: SocketClient[] = [];
  const inspect = (path: string, method = 'GET') => httpRequest(`${url}${path}`, { method, headers: { 'x-inspection-key': server.inspectionKey } });
  const disconnectAll = () => inspect('__disconnect', 'POST');
  const clientsOnServer = async () => (await inspect('__sockets')).json().connected as number;

  beforeAll(async () => {
    server = createDevServer();
    ({ url } = await server.start(0));
  });
  afterAll(() => server.stop());

  let dev: DevStore;
  beforeEach(() => {
    jest.replaceProperty(Configs, 'DEV_SERVER_URL', url);
    dev = new DevStore();
    // Recording each socket lets the cleanup reach one the store has already replaced.
    dev.useSocketOpener({
      io: (address) => {
        const socket = SocketHelper.io(address);
        opened.push(socket);
        return socket;
      },
    });
  });
  afterEach(() => {
    // `splice(0)` hands over the sockets and empties the shared list in one step, so the next test
    // starts with none.
    for (const socket of opened.splice(0)) socket.close();
  });

  it(
    'follows the socket: connected, disconnected by the server, connected again',
    async () => {
      dev.connectToDevServer();
      await when(() => dev.isConnectedToDevServer, { timeout: GUARD_MS });
      await disconnectAll();
      await when(() => !dev.isConnectedToDevServer, { timeout: GUARD_MS });
      // Reopening the same socket object keeps its handlers, and the store still recognises it as
      // the current one.
      dev.devServerSocket!.connect();
      await when(() => dev.isConnectedToDevServer, { timeout: GUARD_MS });
    },
    3 * GUARD_MS,
  );

  it(
    'a second connect closes the first socket and follows only the new one',
    async () => {
      dev.connectToDevServer();
      await when(() => dev.isConnectedToDevServer, { timeout: GUARD_MS });
      const first = dev.devServerSocket!;
      dev.connectToDevServer();
      expect(first.connected).toBe(false);
      expect(dev.devServerSocket).not.toBe(first);
      // The second connect reset the flag to false, so only the new socket's connect event can end
      // this wait.
      await when(() => dev.isConnectedToDevServer, { timeout: GUARD_MS });
      // The server notices the first close later than the client does, so its count may briefly
      // differ from 1; `setImmediate` yields to pending socket I/O between polls.
      while ((await clientsOnServer()) !== 1) await new Promise((resolve) => setImmediate(resolve));
    },
    3 * GUARD_MS,
  );
});
