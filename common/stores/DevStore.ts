import { action, observable } from 'mobx';
import type { ScreenDescriptor } from '../navigation/ScreenDescriptor';

/** The developer tools' state; never stored, so every start begins from these values. */
export class DevStore {
  readonly name = 'DevStore';
  readonly class = DevStore;

  @observable accessor isXRayOn = false;
  @observable accessor isEditMode = false;
  @observable.ref private accessor pickedScreen: ScreenDescriptor | undefined = undefined;
  @observable accessor isRTL = false;

  /** The screen the developer picker chose to start with (the home tab at first); start-up does not read it. */
  get initialScreen(): ScreenDescriptor {
    // The app's descriptors are reached at read time: they are built from modules that load the stores.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return this.pickedScreen ?? (require('../../app-specific/navigation/Screens') as typeof import('../../app-specific/navigation/Screens')).Screens.HOME_TAB;
  }

  set initialScreen(screen: ScreenDescriptor) {
    this.pickedScreen = screen;
  }

  @action toggleXRay(): void {
    this.isXRayOn = !this.isXRayOn;
  }

  @action toggleEditMode(): void {
    this.isEditMode = !this.isEditMode;
  }
}
