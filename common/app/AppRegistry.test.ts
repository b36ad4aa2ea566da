// The registry itself, without the registration that the test set-up loads at the first read.
import type { AppRegistration } from './AppRegistration';
import type { AppRegistry as AppRegistryType } from './AppRegistry';

// Lifts a mock of the registry module, so that the `require` calls below reach the real code. The
// two imports above are types and load nothing.
jest.unmock('./AppRegistry');

/**
 * The message `get()` ends with when no registration turned up; a read during loading has a
 * different message, matched separately below.
 */
const NOT_REGISTERED = /read before the app registered; index\.ts calls registerApp\(\) before startApp\(\)/;

/** A registry no test has touched. */
function freshRegistry(): typeof AppRegistryType {
  let registry: typeof AppRegistryType | undefined;
  // The registry keeps its state in module variables, so a new instance needs a new module.
  // `isolateModules` runs its callback synchronously, so `registry` is set by the time it is
  // returned and the `!` holds.
  jest.isolateModules(() => {
    registry = require('./AppRegistry').AppRegistry;
  });
  return registry!;
}

/**
 * Two calls give two distinct objects, which lets the tests tell registrations apart by identity
 * with `toBe`.
 */
function fakeRegistration(name: string): AppRegistration {
  const screen = { screen: name };
  return {
    screens: { HOME_TAB: screen, DRAWER: screen, LOGIN: screen },
    testIDs: { Drawer: { toggleIconButton: `${name}-toggle` }, Walkthrough: { rootView: 'root', scrollView: 'scroll' } },
    navigation: {
      getSingleScreenBeforeAuth: () => screen,
      getSingleScreenAfterAuth: () => screen,
      getTabs: () => [screen],
      handleNavigationEvents: jest.fn(),
    },
    navigatorStyle: { navBarHidden: true },
    tabsStyle: {},
    registerScreens: jest.fn(),
    loadScreens: jest.fn(),
    init: jest.fn(),
    startScreen: () => screen,
    sharedContactHandler: { handleSharedText: jest.fn(), handleNotification: jest.fn() },
    LocationMapView: () => null,
  };
}

describe('AppRegistry', () => {
  it('fails clearly when read before the app registered', () => {
    expect(() => freshRegistry().get()).toThrow(NOT_REGISTERED);
  });

  it('gives what was registered, and a later registration in its place', () => {
    const registry = freshRegistry();
    const first = fakeRegistration('First');
    const second = fakeRegistration('Second');
    registry.register(first);
    expect(registry.get()).toBe(first);
    registry.register(second);
    expect(registry.get()).toBe(second);
  });

  it('runs the loader once, at the first read, and gives what it registered', () => {
    const registry = freshRegistry();
    const registration = fakeRegistration('Loaded');
    // The loader hands over its result by calling `register`; `get()` ignores what it returns and
    // looks at the stored registration again.
    const load = jest.fn(() => registry.register(registration));
    registry.registerLoader(load);
    expect(load).not.toHaveBeenCalled();
    expect(registry.get()).toBe(registration);
    // This read returns at the first check in `get()`, so the loader count stays at one.
    expect(registry.get()).toBe(registration);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails clearly when the loader registers nothing, and when the registration is read while it loads', () => {
    const empty = freshRegistry();
    empty.registerLoader(() => undefined);
    expect(() => empty.get()).toThrow(NOT_REGISTERED);

    const reentrant = freshRegistry();
    // The inner read finds nothing registered and the loading flag set, so it throws. That error
    // leaves through the outer `get()`, which is why the outer call shows the "while it loads"
    // message.
    reentrant.registerLoader(() => {
      reentrant.get();
    });
    expect(() => reentrant.get()).toThrow(/read while it loads; read it at call or render time, not when a module loads/);
  });

  // Each module reads the registration when it is used, so it loads before the app registered.
  it.each([
    ['the navigator style', '../navigation/NavigatorStyles', (m: any) => m.NavigatorStyles.Default],
    ['the tab style', '../navigation/TabStyles', (m: any) => m.TabStyles.Default],
    ['the app start hook', '../startup/InitAppHelper', (m: any) => m.InitAppHelper.init()],
    ['the screen registration', '../navigation/registerScreens', (m: any) => m.registerScreens({})],
    ['the developer store', '../stores/DevStore', (m: any) => new m.DevStore().initialScreen],
    ['the push messages', '../push/NotificationHelper', (m: any) => m.NotificationHelper.getInitialNotification({ title: 'Hi' })],
    ['the navigation', '../navigation/NavigationHelper', (m: any) => m.NavigationHelper.startAppBeforeAuth()],
  ])('%s loads before the app registered and fails clearly when used then', (_name, path, use) => {
    jest.isolateModules(() => {
      // Loading stands outside the `expect`: a module that read the registration at load time
      // would throw here and fail the test, rather than pass as the expected error.
      const loaded = require(path);
      expect(() => use(loaded)).toThrow(NOT_REGISTERED);
    });
  });
});
