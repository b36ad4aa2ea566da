import { User } from '@common/models/User';
import { AuthStore } from './AuthStore';

/** The app's one `AuthStore` (`Stores.AuthStore`). */
export const authStore = new AuthStore();

// `User.storeUser()` reads the user of this store.
User.setStoreUserReader(() => authStore.user);
