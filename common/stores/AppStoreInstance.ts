import { AppStore } from './AppStore';

/** The app's one `AppStore` (`Stores.AppStore`). */
export const appStore = new AppStore();
