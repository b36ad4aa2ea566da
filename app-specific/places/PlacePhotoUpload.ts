import { CloudBackendHelper } from '@common/network/CloudBackendHelper';
import { Logger } from '@platform/util/Logger';
import { uuid } from '@platform/uuid/uuid';
import type { Location } from '@common/models/Location';

/** The upload each place is waiting for: only the newest photo's address may land in the place. */
const latestUpload = new WeakMap<Location, symbol>();

/** Uploads of place photos to the file storage, each under a new name. */
export const PlacePhotoUpload = {
  /**
   * Starts the upload of the photo under "<new UUID>.png". When it ends, its public address is
   * written into the place's `imageUrl`, unless a newer photo was picked for the place meanwhile.
   * A failed upload is ignored (only logged); the returned promise never fails.
   */
  start(place: Location, imageBase64: string): Promise<void> {
    const ticket = Symbol('upload');
    latestUpload.set(place, ticket);
    return CloudBackendHelper.Storage.putImage(`${uuid()}.png`, imageBase64).then(
      (stored) => {
        if (latestUpload.get(place) !== ticket) return;
        latestUpload.delete(place);
        place.imageUrl = stored.url;
      },
      (error: unknown) => {
        if (latestUpload.get(place) === ticket) latestUpload.delete(place);
        Logger.log1('place photo upload failed', error);
      },
    );
  },
};
