import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { PlaceJobs } from './PlaceJobs';

/** Puts the place and share job handlers into the app's job table; registering again replaces them. */
export function registerPlaceJobHandlers(): void {
  PersistentJobHelper.registerJobHandlers(PlaceJobs.handlers);
}
