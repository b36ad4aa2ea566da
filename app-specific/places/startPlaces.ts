import { LargeFields } from '@common/persistence/LargeFields';
import { Stores } from '@common/stores/Stores';
import { HOME_FIRST_DRAWN } from './homeListSize';
import { registerPlaceJobHandlers } from './registerPlaceJobHandlers';

/**
 * The app's start-up hook, once the stores are loaded: the place and share jobs get their handlers
 * (so stored ones resume), and the photos and snapshots of the places the home list draws first
 * (the newest) are read while the first screen is prepared, not after it is drawn.
 */
export function startPlaces(): void {
  registerPlaceJobHandlers();
  for (const place of Stores.LocationStore.locationList.slice(-HOME_FIRST_DRAWN)) void LargeFields.load(place);
}
