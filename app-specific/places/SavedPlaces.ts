import { Stores } from '@common/stores/Stores';
import type { Location } from '@common/models/Location';
import { uuid } from '@platform/uuid/uuid';
import { DateTime } from '@i18n/DateTime';
import { PlaceJobs } from './PlaceJobs';

/** What the place screen knew when it opened and whether it changed the place. */
export type EditingSession = { isModified: boolean; nameWhenOpened: string | undefined };

/** Keeping saved places and telling the backend about them. */
export const SavedPlaces = {
  /**
   * Makes the filled-in place a saved place: a new id, this device, the creation and modification
   * time (one time stamp for both), the create job queued, then the place appended to the list.
   */
  create(place: Location): void {
    const now = DateTime().format();
    place.id = uuid();
    place.device = (Stores.AppStore.deviceInfo?.id ?? null) as string | undefined;
    place.createdAt = now;
    place.modifiedAt = now;
    void PlaceJobs.queueCreateLocation(place);
    Stores.LocationStore.locationList.push(place);
  },

  /**
   * Closes an editing session of a saved place: an emptied name gets back the one it had when the
   * session began; a changed place gets a new modification time and an update job.
   */
  finishEditing(place: Location, session: EditingSession): void {
    if (!place.name) place.name = session.nameWhenOpened;
    if (!session.isModified) return;
    place.modifiedAt = DateTime().format();
    void PlaceJobs.queueUpdateLocation(place);
  },
};
