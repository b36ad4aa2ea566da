import { registerPlaceJobHandlers } from '../../app-specific/helpers/registerPlaceJobHandlers';

/** The app layer's start-up hooks. */
export const InitAppHelper = {
  /** Called by the start routine after the screens are registered: the place and share jobs get their handlers, so stored ones resume. */
  init(): void {
    registerPlaceJobHandlers();
  },

  /** Called when the app is opened for the first time (and on Android for the third); this app adds nothing. */
  handleFirstTimeAppOpened(): void {},
};
