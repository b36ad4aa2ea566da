import { action, observable } from 'mobx';
import { Location } from '@common/models/Location';
import { persist } from '@common/persistence/persist';

/** The saved places, oldest first, and the place being viewed (an object of the list itself, not a copy). */
export class LocationStore {
  readonly name = 'LocationStore';
  readonly class = LocationStore;

  @persist.list(() => Location) @observable accessor locationList: Location[] = [];
  @observable.ref accessor selectedLocation: Location | undefined = undefined;
  /** The stored places are being read; the list is not known yet. */
  @observable accessor isLoading = false;

  @action sync(): void {}

  @action fetch(): void {}
}
