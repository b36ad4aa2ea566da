/*
 * Checks that `renderWithStores` puts new stores in place everywhere the app looks for them, and
 * that the app's own stores return after a test. A small injected and observed component prints
 * one store field, so a redraw shows which store it reads. The store instances imported at load
 * are kept aside for comparison, since the imported names change with each replacement. The later
 * tests follow data to and from the storage and check which `freshStores` results may still be
 * rendered.
 */
import { Text } from 'react-native';
import { inject, observer } from 'mobx-react';
import { act, screen } from '@testing-library/react-native';
import { User } from '@common/models/User';
import type { AppStore } from '@common/stores/AppStore';
import { appStore } from '@common/stores/AppStoreInstance';
import { authStore } from '@common/stores/AuthStoreInstance';
import { devStore } from '@common/stores/DevStoreInstance';
import { locationStore } from '@common/stores/LocationStoreInstance';
import { Stores } from '@common/stores/Stores';
import { MemoryStorage } from './fakes/MemoryStorage';
import { freshStores } from './freshStores';
import { nextCall } from './nextCall';
import { renderWithStores } from './renderWithStores';

// Taken while the module loads: the imported names follow a replacement.
const appInstances = { AppStore: appStore, AuthStore: authStore, DevStore: devStore, LocationStore: locationStore };

/**
 * The count is turned into a string, which is why the tests expect '4' and not 4.
 */
const Opened = inject('AppStore')(observer(({ AppStore }: { AppStore?: AppStore }) => <Text testID="opened">{String(AppStore!.numberOfTimesAppOpened)}</Text>));

describe('renderWithStores', () => {
  it('hands new stores to the screen and points the registry, the instance modules and the store user at them', () => {
    const { stores } = renderWithStores(<Opened />, { stores: { AppStore: { numberOfTimesAppOpened: 4 } } });
    expect(screen.getByTestId('opened').props.children).toBe('4');
    for (const name of Object.keys(appInstances) as (keyof typeof appInstances)[]) {
      expect(stores[name]).not.toBe(appInstances[name]);
      expect(Stores[name]).toBe(stores[name]);
    }
    expect(appStore).toBe(stores.AppStore);
    expect(authStore).toBe(stores.AuthStore);
    expect(devStore).toBe(stores.DevStore);
    expect(locationStore).toBe(stores.LocationStore);
    expect(User.storeUser()).toBe(stores.AuthStore.user);
  });

  // Has meaning only after the test above, which replaced the stores; run alone it would compare
  // instances that were never changed.
  it('gives the app its own stores back after a test', () => {
    expect(Stores.AppStore).toBe(appInstances.AppStore);
    expect(appStore).toBe(appInstances.AppStore);
    expect(devStore).toBe(appInstances.DevStore);
    expect(User.storeUser()).toBe(appInstances.AuthStore.user);
  });

  it('redraws from a store change and writes the persisted stores into the storage, not the others', async () => {
    const { stores, storage } = renderWithStores(<Opened />);
    const setItem = jest.spyOn(storage, 'setItem');
    // Set up before the change, as `nextCall` catches a call made after it and would miss an
    // earlier write.
    const written = nextCall(setItem);
    act(() => {
      // This store changes first and must cause no write: the first key seen is 'AppStore', and
      // the count of one call rules out a second document.
      stores.DevStore.toggleXRay();
      stores.AppStore.numberOfTimesAppOpened = 2;
    });
    const [key, document] = await written;
    expect(screen.getByTestId('opened').props.children).toBe('2');
    expect(key).toBe('AppStore');
    expect(JSON.parse(document)).toMatchObject({ numberOfTimesAppOpened: 2 });
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('loads the documents of a given storage, and its promise rejects for one it cannot read', async () => {
    const { stores, loaded } = renderWithStores(<Opened />, { storage: new MemoryStorage({ AppStore: '{"numberOfTimesAppOpened":7}' }) });
    // Loading changes an observed field, so it is awaited inside `act` for the redraw to be done
    // before the text is read.
    await act(() => loaded);
    expect(stores.AppStore.numberOfTimesAppOpened).toBe(7);
    expect(screen.getByTestId('opened').props.children).toBe('7');
    // The document is cut off in the middle of its list, so it cannot be parsed as JSON.
    const broken = renderWithStores(<Opened />, { storage: new MemoryStorage({ LocationStore: '{"locationList": [' }) });
    await expect(broken.loaded).rejects.toThrow();
  });

  it('renders with the stores of an earlier freshStores call of the test, and refuses ones no longer in place', () => {
    const earlier = freshStores();
    // This second call replaces the stores of `earlier`, which is what makes the last line throw.
    const fresh = freshStores({ stores: { AppStore: { numberOfTimesAppOpened: 3 } } });
    // Raises the count from 3 to 4 before the render; the '4' on the screen shows that rendering
    // did not start the stores afresh.
    fresh.stores.AppStore.numberOfTimesAppOpened += 1;
    expect(renderWithStores(<Opened />, fresh).stores).toBe(fresh.stores);
    expect(screen.getByTestId('opened').props.children).toBe('4');
    expect(() => renderWithStores(<Opened />, earlier)).toThrow('ended');
  });
});
