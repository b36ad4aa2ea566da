import { RouterStore } from './RouterStore';

/** The app's one `RouterStore` (`Stores.RouterStore`). */
export const routerStore = new RouterStore();
