import { action, observable } from 'mobx';
import { persist } from '@common/persistence/persist';

/** The record sent to the backend for a place: no image data, no local address, no snapshot. */
export type LocationBackendArgs = {
  id: string | undefined;
  name: string | undefined;
  device: string | undefined;
  imageUrl: string | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  createdAt: string | undefined;
  modifiedAt: string | undefined;
  description: string | undefined;
};

/**
 * A saved place. Every field starts without a value; all of them are stored, the photo and the
 * map snapshot apart from the list (read when drawn; see LargeFields).
 */
export class Location {
  @persist.string @observable accessor id: string | undefined = undefined;
  @persist.string @observable accessor name: string | undefined = undefined;
  @persist.string @observable accessor device: string | undefined = undefined;
  @persist.number @observable accessor latitude: number | undefined = undefined;
  @persist.number @observable accessor longitude: number | undefined = undefined;
  @persist.apart @observable accessor mapSnapshotBase64: string | undefined = undefined;
  @persist.string @observable accessor imageUri: string | undefined = undefined;
  @persist.string @observable accessor imageUrl: string | undefined = undefined;
  @persist.apart @observable accessor imageBase64: string | undefined = undefined;
  @persist.string @observable accessor description: string | undefined = undefined;
  @persist.string @observable accessor createdAt: string | undefined = undefined;
  @persist.string @observable accessor modifiedAt: string | undefined = undefined;

  /** A new record of the current values, read when the backend job runs. */
  get backendArgs(): LocationBackendArgs {
    return {
      id: this.id,
      name: this.name,
      device: this.device,
      imageUrl: this.imageUrl,
      latitude: this.latitude,
      longitude: this.longitude,
      createdAt: this.createdAt,
      modifiedAt: this.modifiedAt,
      description: this.description,
    };
  }

  @action async sync(): Promise<void> {}
}
