import { action, observable } from 'mobx';

/** The developer tools' state; never stored, so every start begins from these values. */
export class DevStore {
  readonly name = 'DevStore';
  readonly class = DevStore;

  @observable accessor isXRayOn = false;
  @observable accessor isEditMode = false;
  /** The screen the developer picker chose to start with; start-up does not read it. */
  @observable.ref accessor initialScreen: Record<string, unknown> | undefined = undefined;
  @observable accessor isRTL = false;

  @action toggleXRay(): void {
    this.isXRayOn = !this.isXRayOn;
  }

  @action toggleEditMode(): void {
    this.isEditMode = !this.isEditMode;
  }
}
