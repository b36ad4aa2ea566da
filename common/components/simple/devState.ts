import type { DevStore } from '../../stores/DevStore';
import { devStore } from '../../stores/DevStoreInstance';

/** The developer state the kit draws with (x-ray outlines, edit mode). */
export function devState(): DevStore {
  return devStore;
}
