/**
 * Firebase Analytics takes event names of at most 40 characters. The app's names stay as they
 * are for Pinpoint and the log; each longer one goes to Firebase under a fixed shorter name.
 * The shortened names are part of the analytics data: never change one once it has been sent.
 */
const SHORTENED: Readonly<Record<string, string>> = {
  invite_friend_closed_by_clicking_close_button: 'invite_friend_closed_by_close_button',
  give_permission_read_recent_calls_button_pressed: 'give_permission_recent_calls_pressed',
  location_shared_from_ShareLocationAndImageScreen: 'location_shared_from_ShareLocAndImage',
  location_image_shared_from_ShareLocationAndImageScreen: 'location_image_shared_ShareLocAndImage',
  on_press_close_button_in_ShareLocationAndImageScreen: 'press_close_button_in_ShareLocAndImage',
  on_press_close_icon_in_ShareLocationAndImageScreen: 'press_close_icon_in_ShareLocAndImage',
  location_shared_from_ShareWithoutSavedNumberScreen: 'location_shared_from_ShareToUnsaved',
  location_image_shared_from_ShareWithoutSavedNumberScreen: 'location_image_shared_ShareToUnsaved',
  on_press_close_button_in_ShareWithoutSavedNumberScreen: 'press_close_button_in_ShareToUnsaved',
  on_press_close_icon_in_ShareWithoutSavedNumberScreen: 'press_close_icon_in_ShareToUnsaved',
};

export const FirebaseEventNames = {
  /** The table of shortened names: the app's name, then the one Firebase gets. */
  shortened: SHORTENED,
  /** The name Firebase gets for an event: its shortened name, else the name itself. */
  of(name: string): string {
    return Object.prototype.hasOwnProperty.call(SHORTENED, name) ? SHORTENED[name] : name;
  },
};
