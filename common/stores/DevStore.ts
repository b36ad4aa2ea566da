import { action, observable } from 'mobx';
import { LayoutDirection } from '@i18n/LayoutDirection';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';
import { AppRegistry } from '@common/app/AppRegistry';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';

/** The developer tools' state; never stored, so every start begins from these values. */
export class DevStore {
  readonly name = 'DevStore';
  readonly class = DevStore;

  @observable accessor isXRayOn = false;
  @observable accessor isEditMode = false;
  @observable.ref private accessor pickedScreen: ScreenDescriptor | undefined = undefined;

  /** Whether the app is laid out right to left; setting it asks for that direction. */
  get isRTL(): boolean {
    return isLayoutRTL();
  }

  set isRTL(rtl: boolean) {
    LayoutDirection.setRTL(rtl);
  }

  /** The screen the developer picker chose to start with (the app's start screen at first); start-up does not read it. */
  get initialScreen(): ScreenDescriptor {
    return this.pickedScreen ?? AppRegistry.get().startScreen();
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
