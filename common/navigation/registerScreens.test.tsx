/*
 * Checks registration from end to end: components registered under descriptor names, drawn by
 * `NavigatorRoot`, and given their navigator, `passProps` and stores. Two small screens make this
 * visible, one that injects a single store and one that prints every name in the MobX context.
 * Other tests run the whole `registerScreens` routine and ask `navigation` what it now knows, or
 * follow the screen tracking it starts on the phones. The tests share one `navigation` object, so
 * those that draw or track first start a layout of their own. The browser case loads separate
 * module copies instead.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { inject, MobXProviderContext } from 'mobx-react';
import { Screens as AppScreens } from '@app/navigation/Screens';
import { navigation } from '@platform/navigation/navigation';
import { NavigatorRoot } from '@platform/navigation/renderer/NavigatorRoot';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { NavigationHelper } from './NavigationHelper';
import { Stores } from '@common/stores/Stores';
import { registerScreenComponent } from './registerScreenComponent';
import { registerScreens } from './registerScreens';
import { Screens } from './Screens';
import { StoreProvider } from './StoreProvider';

class AppStoreScreen extends React.Component<{ AppStore?: unknown; navigator?: ScreenNavigatorHandle; note?: string }> {
  render() {
    // Compares identity, so a copied store would print `false`.
    const same = this.props.AppStore === Stores.AppStore;
    return <Text testID="with-store">{`${same} ${this.props.note} ${this.props.navigator?.screenInstanceID}`}</Text>;
  }
}
/**
 * `inject` passes just the named store from the context as a prop; the rest of the map stays out
 * of the props.
 */
const InjectedScreen = inject('AppStore')(AppStoreScreen);

class ContextScreen extends React.Component {
  /**
   * Gives the screen the provider's whole map as `this.context`; the names are sorted when drawn
   * so that the order of the entries does not matter.
   */
  static contextType = MobXProviderContext;
  render() {
    return (
      <Text testID="context">
        {Object.keys(this.context as object)
          .sort()
          .join(',')}
      </Text>
    );
  }
}

describe('screen registration', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers a component under the descriptor name, and each instance gets its navigator, its passProps and the stores', () => {
    registerScreenComponent(AppScreens.LOCATION, InjectedScreen, Stores);
    registerScreenComponent(Screens.LEGAL, ContextScreen, Stores);
    navigation.startSingleScreenApp({ screen: { ...AppScreens.LOCATION, passProps: { note: 'hello' } } });
    render(<NavigatorRoot navigator={navigation} />);
    const instanceId = navigation.topInstance()!.screenInstanceID;
    // One string covers three things: `true` for the injected store, `hello` from `passProps`, and
    // the id of the navigator this instance was given.
    expect(screen.getByTestId('with-store').props.children).toBe(`true hello ${instanceId}`);

    act(() => navigation.topInstance()!.navigator.push(Screens.LEGAL));
    // A screen that names no store still has the whole map in its context, operations included.
    expect(screen.getByTestId('context').props.children).toBe(
      ['AppStore', 'AuthStore', 'DevStore', 'EditorStore', 'LocationStore', 'RouterStore', 'hydrateStores', 'initialSync'].sort().join(','),
    );
  });

  it('the provider adds its entries over those of an enclosing provider', () => {
    const outer = { AppStore: 'outer', Extra: 'kept' };
    // `children` is one of the names `StoreProvider` leaves out, since passing it on would clash
    // with React's own prop.
    const inner = { AppStore: 'inner', children: 'skipped' };
    render(
      <StoreProvider store={outer}>
        <StoreProvider store={inner}>
          <ContextScreen />
        </StoreProvider>
      </StoreProvider>,
    );
    // `Extra` comes through from the outer provider, `AppStore` is in both and appears once, and
    // `children` is dropped.
    expect(screen.getByTestId('context').props.children).toBe('AppStore,Extra');
  });

  it('registers the same screen name once, a second registration replacing the first', () => {
    registerScreenComponent(AppScreens.LOCATION, InjectedScreen, Stores);
    registerScreenComponent(AppScreens.LOCATION, ContextScreen, Stores);
    // Counts the name in the full list, so a second entry beside the first would give a length of
    // 2.
    expect(navigation.registeredScreenNames().filter((n) => n === 'LocationScreen')).toHaveLength(1);
    // The producer returns the guarding wrapper, not the component itself; its static
    // `screenComponent` tells which component is inside.
    expect((navigation.getRegistration('LocationScreen')!.producer() as { screenComponent?: unknown }).screenComponent).toBe(ContextScreen);
    navigation.startSingleScreenApp({ screen: AppScreens.LOCATION });
    render(<NavigatorRoot navigator={navigation} />);
    // Looks at the drawn screen too: the second component must be the one shown, not just the one
    // recorded.
    expect(screen.getByTestId('context')).toBeTruthy();
    expect(screen.queryByTestId('with-store')).toBeNull();
  });

  it('registers the account screens under the names of the screen tables, so openLoginModal and the drawer links reach them', () => {
    // Silences the reporter and also serves the last check, that opening the modals reported no
    // error.
    const reported = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    registerScreens(Stores);
    for (const descriptor of [AppScreens.LOGIN, AppScreens.SIGN_UP, Screens.WELCOME_1, Screens.RESTORE_PASSWORD, Screens.RESTORE_PASSWORD_SUCCESS]) {
      expect(navigation.isRegistered(descriptor.screen)).toBe(true);
    }
    // Starts a layout first, so that the modals open over a running app.
    navigation.startSingleScreenApp({ screen: AppScreens.HOME_TAB });
    NavigationHelper.openLoginModal();
    NavigationHelper.showModal(Screens.WELCOME_1);
    // Modals are listed in the order they were opened, and the first screen of each stack is the
    // one it was opened with.
    expect(navigation.state.modals.map((m) => m.stack.screens[0].screen)).toEqual(['LoginScreen', 'WelcomeScreen1']);
    expect(reported).not.toHaveBeenCalled();
  });

  it('leaves the stories screen unregistered', () => {
    // Within `registerScreens` the stories row can come only from `developerRows`, which skips an
    // entry when `DeveloperHooks.screens` has no component for it.
    registerScreens(Stores);
    expect(navigation.isRegistered('StoriesScreen')).toBe(false);
  });

  it.each(['SettingsScreen', 'NotificationsSettingsScreen', 'LegalScreen', 'PrivacyPolicyScreen', 'TermsOfServiceScreen', 'ContactUsScreen'])(
    'registers %s under its name in the screen table',
    (name) => {
      // The routine runs again for each name; that is harmless, as a repeated registration
      // replaces the earlier one.
      registerScreens(Stores);
      expect(navigation.isRegistered(name)).toBe(true);
    },
  );

  it('on the phones tracks screens once per process: the shown screen, and how long a left one stood', () => {
    const current = jest.spyOn(AnalyticsHelper, 'setCurrentScreen').mockImplementation(() => undefined);
    const logged = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => undefined);
    registerScreens(Stores);
    // The second run must find the listener of the first and keep it. With two listeners each
    // change would be recorded twice, and the lists below would double.
    registerScreens(Stores);
    navigation.startSingleScreenApp({ screen: { screen: 'HomeScreen' } });
    // Drops whatever starting the layout logged, such as leaving a screen of an earlier test.
    // `current` is not cleared, so the start's own `HomeScreen` stays in its list.
    logged.mockClear();
    navigation.topInstance()!.navigator.push({ screen: 'LocationScreen' });
    navigation.topInstance()!.navigator.pop();
    // The start shows `HomeScreen`, the push shows `LocationScreen`, and the pop shows
    // `HomeScreen` again.
    expect(current.mock.calls.map((c) => c[0])).toEqual(['HomeScreen', 'LocationScreen', 'HomeScreen']);
    const left = logged.mock.calls.filter((c) => c[0] === 'screen_left');
    // Each event names the screen that was left and the command that caused it: the push leaves
    // `HomeScreen`, the pop leaves `LocationScreen`.
    expect(left.map((c) => [c[1]!.screen, c[1]!.commandType])).toEqual([
      ['HomeScreen', 'push'],
      ['LocationScreen', 'pop'],
    ]);
    // The time differs from run to run, so only its type is checked.
    for (const [, params] of left) expect(typeof params!.timeSpent).toBe('number');
  });

  it('in the browser registers the screens but tracks nothing', () => {
    // Isolated modules are loaded afresh, so `registerScreens` starts with no listener. The shared
    // copy may already hold one from an earlier test, and would then add none whatever the
    // platform.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it must stand before the `require` calls
      // that read the flags.
      jest.doMock('@platform/util/PlatformFlags', () => ({ isAndroid: false, isiOS: false, isWeb: true, isMobile: false }));
      // Required inside the isolated block to get the same `navigation` copy that the isolated
      // `registerScreens` uses; a spy on the imported one would see nothing.
      const { navigation: webNavigation } = require('@platform/navigation/navigation');
      const listen = jest.spyOn(webNavigation, 'addVisibilityListener');
      const { registerScreens: registerInBrowser } = require('./registerScreens');
      registerInBrowser(Stores);
      expect(listen).not.toHaveBeenCalled();
    });
  });
});
