import { User } from '@common/models/User';
import { persist } from '@common/persistence/persist';
import { ItemListPersister } from '@common/persistence/ItemListPersister';
import { Persister } from '@common/persistence/Persister';
import { AppStore } from '@common/stores/AppStore';
import { AuthStore } from '@common/stores/AuthStore';
import { DevStore } from '@common/stores/DevStore';
import { EditorStore } from '@common/stores/EditorStore';
import { LocationStore } from '@common/stores/LocationStore';
import { RouterStore } from '@common/stores/RouterStore';
import { Stores, type StoreRegistry } from '@common/stores/Stores';
import { MemoryStorage } from './fakes/MemoryStorage';

type StoreName = 'LocationStore' | 'DevStore' | 'EditorStore' | 'AppStore' | 'AuthStore' | 'RouterStore';

/** One store of each kind, under its name in the registry. */
export type StoreSet = Pick<StoreRegistry, StoreName>;

export type FreshStoresOptions = {
  /** Starting values per store, assigned over a new store's own before its document is loaded. */
  stores?: { [K in StoreName]?: Partial<StoreSet[K]> };
  /** The device storage the persisted stores load from and write to (a new empty one by default). */
  storage?: MemoryStorage;
  secureStorage?: MemoryStorage;
};

export type FreshStores = {
  stores: StoreSet;
  storage: MemoryStorage;
  secureStorage: MemoryStorage;
  /** Settles once the persisted stores have read their documents; rejects when one cannot be read. */
  loaded: Promise<void>;
};

const MAKERS: { [K in StoreName]: () => StoreSet[K] } = {
  LocationStore: () => new LocationStore(),
  DevStore: () => new DevStore(),
  EditorStore: () => new EditorStore(),
  AppStore: () => new AppStore(),
  AuthStore: () => new AuthStore(),
  RouterStore: () => new RouterStore(),
};

/** The instance module of each store and the name it exports the app's instance under. */
const INSTANCE_MODULES: [StoreName, Record<string, unknown>, string][] = [
  ['LocationStore', require('@common/stores/LocationStoreInstance'), 'locationStore'],
  ['DevStore', require('@common/stores/DevStoreInstance'), 'devStore'],
  ['EditorStore', require('@common/stores/EditorStoreInstance'), 'editorStore'],
  ['AppStore', require('@common/stores/AppStoreInstance'), 'appStore'],
  ['AuthStore', require('@common/stores/AuthStoreInstance'), 'authStore'],
  ['RouterStore', require('@common/stores/RouterStoreInstance'), 'routerStore'],
];

const authStoreInstance = INSTANCE_MODULES.find(([name]) => name === 'AuthStore')![1];
const originals = Object.fromEntries(INSTANCE_MODULES.map(([name, module, exported]) => [name, module[exported]])) as StoreSet;
let installed: StoreSet | null = null;

/** Puts a set of stores where the app's code finds its stores: the instance modules and the registry. */
function pointAt(stores: StoreSet): void {
  for (const [name, module, exported] of INSTANCE_MODULES) {
    module[exported] = stores[name];
    if (module[exported] !== stores[name]) throw new Error(`freshStores: cannot replace ${exported} in its module`);
  }
  Object.assign(Stores, stores);
}

function restore(): void {
  if (!installed) return;
  for (const store of Object.values(installed)) {
    Persister.detach(store);
    ItemListPersister.detach(store);
  }
  installed = null;
  pointAt(originals);
}

// Each test starts from the app's own instances; a test's fresh stores end with it.
afterEach(restore);

/**
 * New stores of every kind for one test, which the app's code then reaches wherever it reads
 * its stores: through the registry `Stores`, the instance modules (`appStore`, `devStore`, ...)
 * and `User.storeUser()`. The persisted stores keep their documents in the in-memory storages,
 * as `Stores.hydrateStores` does in the device storage. After the test the app's instances are
 * back in place.
 */
export function freshStores(options: FreshStoresOptions = {}): FreshStores {
  restore();
  const storage = options.storage ?? new MemoryStorage();
  const secureStorage = options.secureStorage ?? new MemoryStorage();
  const stores = {} as Record<StoreName, object>;
  for (const name of Object.keys(MAKERS) as StoreName[]) {
    stores[name] = Object.assign(MAKERS[name](), options.stores?.[name]);
  }
  const set = stores as StoreSet;
  const load = Persister.create({ storage, secureStorage });
  const loadItems = ItemListPersister.create({ storage });
  const loaded = Promise.all(
    Object.values(set)
      .filter((store) => persist.fieldsOf(store).length > 0)
      .map((store) => (store instanceof LocationStore ? loadItems : load)(store.name, store)),
  ).then(() => undefined);
  loaded.catch(() => undefined);
  installed = set;
  pointAt(set);
  User.setStoreUserReader(() => (authStoreInstance.authStore as AuthStore).user);
  return { stores: set, storage, secureStorage, loaded };
}
