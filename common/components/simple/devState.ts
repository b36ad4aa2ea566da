import type { DevStore } from '@common/stores/DevStore';
import { devStore } from '@common/stores/DevStoreInstance';

/** The developer state the kit draws with (x-ray outlines, edit mode). */
export function devState(): DevStore {
  return devStore;
}
