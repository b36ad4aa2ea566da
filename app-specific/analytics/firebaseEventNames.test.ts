/*
 * Checks the names under which the events of the framework's table and the app's table reach
 * Firebase. Both tables are joined into one list of strings, which goes through
 * FirebaseEventNames.of; the tests look at the form of each result, at names that might meet after
 * shortening, and at the fixed table of shortened names.
 */
import { FirebaseEventNames } from '@platform/analytics/FirebaseEventNames';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { AppAnalyticsNames } from './AppAnalyticsNames';

/** Firebase's own rule for event names (the library refuses others). */
const FIREBASE_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

/**
 * Only string members count as event names. The value of isNotificationOn is taken out as well, so
 * no test here covers it.
 */
const eventNames = [...Object.values(AnalyticsHelper), ...Object.values(AppAnalyticsNames)].filter(
  (value): value is string => typeof value === 'string' && value !== AnalyticsHelper.isNotificationOn,
);

describe('event names as Firebase gets them', () => {
  it.each(eventNames)('%s reaches Firebase under a valid name', (name) => {
    const sent = FirebaseEventNames.of(name);
    expect(sent).toMatch(FIREBASE_NAME);
    expect(RESERVED_PREFIXES.some((prefix) => sent.startsWith(prefix))).toBe(false);
    // The pattern allows one letter and up to 39 more characters, so a name of 40 or fewer must go
    // out unchanged.
    if (name.length <= 40) expect(sent).toBe(name);
  });

  it('gives every event its own name: no shortened name meets another event', () => {
    const sent = eventNames.map((name) => FirebaseEventNames.of(name));
    // Sizes of sets are compared, not lengths of lists: a name standing in both tables is one
    // event. Two different names shortened to the same text would make the first set smaller.
    expect(new Set(sent).size).toBe(new Set(eventNames).size);
  });

  it('shortens only names of the two tables, each to a fixed name', () => {
    expect(Object.keys(FirebaseEventNames.shortened).every((name) => eventNames.includes(name))).toBe(true);
    // The shortened names are data already sent: this table changes only by adding rows.
    expect(FirebaseEventNames.shortened).toEqual({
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
    });
  });
});
