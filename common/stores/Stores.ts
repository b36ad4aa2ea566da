import { configure } from 'mobx';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { HttpClient } from '@common/network/HttpClient';
import { ItemListPersister } from '@common/persistence/ItemListPersister';
import { Persister } from '@common/persistence/Persister';
import { secureStorage, storage } from '@platform/storage';
import { appStore } from './AppStoreInstance';
import { authStore } from './AuthStoreInstance';
import { devStore } from './DevStoreInstance';
import { editorStore } from './EditorStoreInstance';
import { locationStore } from './LocationStoreInstance';
import { routerStore } from './RouterStoreInstance';

// Screens assign store fields directly, outside actions.
configure({ enforceActions: 'never' });

/** The store registry: every store under its `name`, handed whole to every registered screen. */
export const Stores = {
  LocationStore: locationStore,
  DevStore: devStore,
  EditorStore: editorStore,
  AppStore: appStore,
  AuthStore: authStore,
  RouterStore: routerStore,

  /**
   * Reads the three persisted stores from the device storage at the same time (the places item
   * by item, their photos later, when drawn). Never rejects: a store that fails to load is
   * reported and keeps its values; the others load.
   */
  async hydrateStores(): Promise<void> {
    const load = Persister.create({ storage, secureStorage });
    const loadPlaces = ItemListPersister.create({ storage });
    locationStore.isLoading = true;
    const places = loadPlaces(locationStore.name, locationStore)
      .catch((error: unknown) => ErrorReporter.reportError(error))
      .finally(() => (locationStore.isLoading = false));
    await Promise.all([places, ...[authStore, appStore].map((store) => load(store.name, store).catch((error: unknown) => ErrorReporter.reportError(error)))]);
  },

  /** The first refresh after loading: the user's, not awaited (it reports its own failures). */
  initialSync(): void {
    authStore.user.sync();
  },
};

export type StoreRegistry = typeof Stores;

HttpClient.setSignOutHandler(() => authStore.logout());
