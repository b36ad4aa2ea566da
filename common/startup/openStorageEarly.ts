import { storage } from '@platform/storage';

/*
 * Imported by the entry right after the early icon fonts: in the browser the database is opened
 * while the rest of the script is evaluated, so that the stores' first read does not wait for it.
 */
storage.open?.();
