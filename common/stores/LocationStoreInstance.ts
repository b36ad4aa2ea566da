import { LocationStore } from './LocationStore';

/** The app's one `LocationStore` (`Stores.LocationStore`). */
export const locationStore = new LocationStore();
