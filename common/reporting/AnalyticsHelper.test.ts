/*
 * Checks what AnalyticsHelper passes to Firebase and Pinpoint by swapping both back ends for fakes
 * that append each call to one shared `calls` list. A test calls the helper, then compares that
 * list, so the order of the back ends and the number of calls are checked along with the
 * arguments. The list is emptied before each test. The last group needs no back end: it compares
 * the event name tables with fixed texts and sizes, so adding or renaming an event means changing
 * the expectations here as well.
 */
import { AppAnalyticsNames } from '@app/analytics/AppAnalyticsNames';
import type { createRecordingAnalyticsBackends } from '@test/fakes/RecordingAnalyticsBackends';
import { AnalyticsHelper } from './AnalyticsHelper';

// Jest hoists this call above the imports, so AnalyticsHelper already receives the fakes when it
// loads. The factory uses `require` because it can run before the imported bindings of this module
// are ready.
jest.mock('@platform/analytics', () => ({
  analyticsBackends: require('@test/fakes/RecordingAnalyticsBackends').createRecordingAnalyticsBackends(),
}));

/**
 * Returns the same instance that AnalyticsHelper imported, since Jest caches the factory's result;
 * a newly created fake would record nothing.
 */
const backends = jest.requireMock('@platform/analytics').analyticsBackends as ReturnType<typeof createRecordingAnalyticsBackends>;

// Tests compare the whole list, so calls left from an earlier test would break them.
beforeEach(() => backends.clear());

/** The flattened record that logEvent handed to both back ends (and checks they got the same). */
function sentParameters(): unknown {
  // Holds only for `logEvent`, which makes exactly these two calls in this order; the account
  // events never reach Pinpoint.
  expect(backends.calls.map(({ backend, operation }) => `${backend}.${operation}`)).toEqual(['firebase.logEvent', 'pinpoint.record']);
  const [firebase, pinpoint] = backends.calls;
  expect(pinpoint.args).toEqual(firebase.args);
  // `args[0]` is the event name, `args[1]` the flattened record.
  return firebase.args[1];
}

describe('logEvent', () => {
  // The default `{}` is flattened to a new empty record, so the back ends get an object rather
  // than undefined.
  it('sends an event without parameters with an empty set, Firebase first, then Pinpoint', () => {
    AnalyticsHelper.logEvent(AnalyticsHelper.SCREEN_LEFT);
    expect(backends.calls).toEqual([
      { backend: 'firebase', operation: 'logEvent', args: ['screen_left', {}] },
      { backend: 'pinpoint', operation: 'record', args: ['screen_left', {}] },
    ]);
  });

  // Each row is a label, the input and the expected flat record. In the nested row, `before` leads
  // to `before_name` and then to `before_name_common`. A list is turned into text before its keys
  // are looked at, hence `ids` and not `ids_0`. An error needs its own rule because its message is
  // not enumerable, and month 0 of `Date.UTC` is January.
  it.each([
    [
      'a flat record arrives unchanged',
      { screen: 'HomeScreen', timeSpent: 1200, isImageAttached: true },
      { screen: 'HomeScreen', timeSpent: 1200, isImageAttached: true },
    ],
    [
      'records are joined with "_" to any depth',
      { before: { cca2: 'AE', name: { common: 'UAE' } }, after: { cca2: 'SA' } },
      { before_cca2: 'AE', before_name_common: 'UAE', after_cca2: 'SA' },
    ],
    ['lists and empty records become text', { ids: [1, 2], extra: {} }, { ids: '[1,2]', extra: '{}' }],
    ['absent values and functions are left out', { a: undefined, b: null, c: () => 1, d: 'kept' }, { d: 'kept' }],
    ['an error gives its name and message', { failure: new TypeError('share failed') }, { failure_name: 'TypeError', failure_message: 'share failed' }],
    ['a date becomes its ISO text', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }, { at: '2026-01-02T03:04:05.000Z' }],
  ])('%s', (_name, parameters, expected) => {
    AnalyticsHelper.logEvent('custom_event', parameters);
    expect(sentParameters()).toEqual(expected);
  });

  it('survives a record that holds itself', () => {
    const user: Record<string, unknown> = { id: 'u1' };
    // The outer record is marked as seen before its members are walked, so `self` is met as a
    // repeat and becomes text instead of recursing without end.
    user.self = user;
    AnalyticsHelper.logEvent(AnalyticsHelper.NOT_ALLOW_ACCESS_FACEBOOK_EMAIL, user);
    expect(sentParameters()).toEqual({ id: 'u1', self: '[Circular]' });
  });

  // Each back end runs in its own guard, so a throw from Firebase must not stop the Pinpoint call
  // that follows.
  it('never interrupts its caller when a back end throws', () => {
    const logEvent = jest.spyOn(backends.firebase, 'logEvent').mockImplementation(() => {
      throw new Error('refused name');
    });
    try {
      expect(() => AnalyticsHelper.logEvent('x', { a: 1 })).not.toThrow();
      expect(backends.calls).toEqual([{ backend: 'pinpoint', operation: 'record', args: ['x', { a: 1 }] }]);
    } finally {
      // The fake is shared by the whole file; without this, a failed assertion would leave
      // Firebase throwing in later tests.
      logEvent.mockRestore();
    }
  });
});

describe('user properties and screens', () => {
  // A text is passed on without added quotes, while booleans and numbers go through `String`.
  it.each([
    [false, 'false'],
    [true, 'true'],
    [12.5, '12.5'],
    ['on', 'on'],
  ])('setUserProperty with %p sends the text %p to both back ends', (value, text) => {
    AnalyticsHelper.setUserProperty(AnalyticsHelper.isNotificationOn, value);
    expect(backends.calls).toEqual([
      { backend: 'firebase', operation: 'setUserProperty', args: ['is_notification_on', text] },
      { backend: 'pinpoint', operation: 'updateEndpoint', args: [{ userPropertyName: 'is_notification_on', value: text }] },
    ]);
  });

  // The full comparison also proves that no Pinpoint call was made.
  it('setCurrentScreen reaches Firebase alone, the name as screen and class', () => {
    AnalyticsHelper.setCurrentScreen('HomeScreen');
    expect(backends.calls).toEqual([{ backend: 'firebase', operation: 'setCurrentScreen', args: ['HomeScreen', 'HomeScreen'] }]);
  });

  it('the three account events reach Firebase alone', () => {
    AnalyticsHelper.logSignUpEvent('google');
    AnalyticsHelper.logLoginEvent('twitter');
    AnalyticsHelper.logAuthFailEvent('email', 'username');
    expect(backends.calls).toEqual([
      { backend: 'firebase', operation: 'logEvent', args: ['sign_up', { sign_up_method: 'google' }] },
      { backend: 'firebase', operation: 'logEvent', args: ['login', { login_method: 'twitter' }] },
      { backend: 'firebase', operation: 'logEvent', args: ['auth_fail', { authType: 'email', authMethod: 'username' }] },
    ]);
  });
});

describe('event name tables', () => {
  // Names that equal their key in lower case; `as const` keeps the literal types, so each one can
  // index AnalyticsHelper.
  const frameworkKeys = [
    'SIGN_UP',
    'LOGIN',
    'FAILED_LOGIN',
    'NOT_ALLOW_ACCESS_FACEBOOK_EMAIL',
    'AD_LOADED',
    'AD_IMPRESSION_CUSTOM',
    'AD_CLICK_CUSTOM',
    'AD_OPENED',
    'AD_CLOSED',
    'AD_FAILED_TO_LOAD',
    'AD_REWARDED_VIDEO_STARTED',
    'AD_REWARDED',
    'AD_LEFT_APPLICATION',
    'AD_VIDEO_START',
    'AD_VIDEO_PLAY',
    'AD_VIDEO_PAUSE',
    'AD_VIDEO_END',
    'AD_VIDEO_MUTE',
    'RESET_PASSWORD',
    'FAILED_RESET_PASSWORD',
    'USERNAME_CHANGED',
    'FAILED_USERNAME_CHANGED',
    'EMAIL_CHANGED',
    'FAILED_EMAIL_CHANGED',
    'PASSWORD_CHANGED',
    'FAILED_PASSWORD_CHANGED',
    'RESEND_VERIFICATION_EMAIL',
    'PROFILE_UPDATED',
    'FAILED_PROFILE_UPDATED',
    'SCREEN_LEFT',
    'TELL_YOUR_FRIEND',
    'FAILED_TELL_YOUR_FRIEND',
    'INVITE_FRIEND_CLOSED_BY_CLICKING_CLOSE_BUTTON',
    'CONTACT_US',
    'FAILED_CONTACT_US',
    'ON_VALUE_CHANGE_COUNTRY_PICKER',
    'READ_RECENT_CALLS_ALLOWED',
    'READ_RECENT_CALLS_NOT_ALLOWED',
    'ON_PRESS_RECENT_CALL_ITEM',
    'GIVE_PERMISSION_READ_RECENT_CALLS_BUTTON_PRESSED',
    'OPEN_SETTINGS_BUTTON_PRESSED',
  ] as const;

  it.each(frameworkKeys)('%s is sent as its key in lower case', (key) => {
    expect(AnalyticsHelper[key]).toBe(key.toLowerCase());
  });

  it('holds exactly the 44 framework names, the three exceptions included', () => {
    // The helper also holds methods, so only text members are counted: the 41 keys above plus the
    // three checked below make 44.
    const names = Object.entries(AnalyticsHelper).filter(([, value]) => typeof value === 'string');
    expect(names).toHaveLength(44);
    expect(AnalyticsHelper.isNotificationOn).toBe('is_notification_on');
    expect(AnalyticsHelper.PRESSED_RATE).toBe('pressed_rate_on_app_store');
    expect(AnalyticsHelper.WENT_TO_RATE).toBe('went_to_rate_on_app_store');
  });

  // Lower-casing the key would not give most of these: `CREATE_LOCATION_PRESSED` gains `new`, and
  // screen names keep their capitals. `CONTACT_SHARED` is the regular case.
  it.each([
    ['CREATE_LOCATION_PRESSED', 'create_new_location_pressed'],
    ['LOCATION_SHARED_FROM_ShareWithoutSavedNumberScreen', 'location_shared_from_ShareWithoutSavedNumberScreen'],
    ['ON_PRESS_CLOSE_ICON_IN_ShareLocationAndImageScreen', 'on_press_close_icon_in_ShareLocationAndImageScreen'],
    ['onPressPreviousIniOSTip', 'on_press_previous_in_ios_tip'],
    ['onPressNextIniOSTip', 'on_press_next_in_ios_tip'],
    ['CONTACT_SHARED', 'contact_shared'],
  ] as const)('the app sends %s as %p', (key, value) => {
    expect(AppAnalyticsNames[key]).toBe(value);
  });

  it('the app table holds its 21 names', () => {
    // Counts every member whatever its type, unlike the framework count, which filters for texts.
    expect(Object.keys(AppAnalyticsNames)).toHaveLength(21);
  });
});
