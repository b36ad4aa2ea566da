import { DevStore } from './DevStore';

/** The app's one developer store: the store registry holds it, and the kit reads it without the registry. */
export const devStore = new DevStore();
