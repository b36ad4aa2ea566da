import { AuthStore } from './AuthStore';

/** The app's one `AuthStore` (`Stores.AuthStore`). */
export const authStore = new AuthStore();
