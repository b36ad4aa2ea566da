/** The developer menu that NavigationHelper hands the developer buttons to, where one is installed. */
export interface DeveloperMenuHook {
  /** Shows the developer menu. */
  show(): void;
  /** Shows the picker of the screen to start with; the pick restarts the app. */
  showScreenPicker(): void;
  /** Logs every key of the device storage with its value. */
  logDeviceStorage(): void;
}
