/** The app layer's start-up hooks; this app adds nothing at either point. */
export const InitAppHelper = {
  /** Called by the start routine after the screens are registered. */
  init(): void {},

  /** Called when the app is opened for the first time (and on Android for the third). */
  handleFirstTimeAppOpened(): void {},
};
