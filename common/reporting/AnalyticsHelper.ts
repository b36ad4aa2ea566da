import { analyticsBackends, type AnalyticsParameters } from '@platform/analytics';

/**
 * Flattens a parameter record to one level: a member holding a record with fields is replaced by
 * that record's fields named "<outer>_<inner>", to any depth. Texts, finite numbers and booleans
 * stay as they are; a date becomes its ISO text; an error gives its name and message; a list, an
 * empty record, a big integer and a non-finite number become their text; absent values, functions
 * and symbols are left out.
 */
function flattenParameters(parameters: unknown): AnalyticsParameters {
  const out: AnalyticsParameters = {};
  const seen = new WeakSet<object>();

  const put = (name: string, value: unknown): void => {
    if (value === null || value === undefined) return;
    switch (typeof value) {
      case 'string':
      case 'boolean':
        out[name] = value;
        return;
      case 'number':
        out[name] = Number.isFinite(value) ? value : String(value);
        return;
      case 'bigint':
        out[name] = value.toString();
        return;
      case 'object':
        break;
      default:
        return;
    }
    const record = value as object;
    if (record instanceof Date) {
      out[name] = Number.isNaN(record.getTime()) ? String(record) : record.toISOString();
      return;
    }
    if (record instanceof Error) {
      put(`${name}_name`, record.name);
      put(`${name}_message`, record.message);
      return;
    }
    if (seen.has(record)) {
      out[name] = '[Circular]';
      return;
    }
    if (Array.isArray(record)) {
      out[name] = textOf(record);
      return;
    }
    const keys = Object.keys(record);
    if (keys.length === 0) {
      out[name] = '{}';
      return;
    }
    seen.add(record);
    for (const key of keys) put(`${name}_${key}`, (record as Record<string, unknown>)[key]);
    seen.delete(record);
  };

  if (parameters && typeof parameters === 'object' && !Array.isArray(parameters)) {
    seen.add(parameters);
    for (const key of Object.keys(parameters)) put(key, (parameters as Record<string, unknown>)[key]);
  }
  return out;
}

function textOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** User property values travel as text: true becomes "true", a number its decimal form. */
function propertyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return textOf(value);
  return String(value);
}

/** Runs a back-end step so that a failure of it never reaches the caller. */
function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // Analytics never interrupts its callers.
  }
}

/**
 * The one door for usage reports. Events and user properties go to Firebase Analytics, then to
 * Pinpoint; the current screen and the three account events go to Firebase Analytics alone.
 * Nothing waits for a back end.
 */
export const AnalyticsHelper = {
  // User property
  isNotificationOn: 'is_notification_on',

  // Sign-in and sign-up
  SIGN_UP: 'sign_up',
  LOGIN: 'login',
  FAILED_LOGIN: 'failed_login',
  NOT_ALLOW_ACCESS_FACEBOOK_EMAIL: 'not_allow_access_facebook_email',

  // Ads
  AD_LOADED: 'ad_loaded',
  AD_IMPRESSION_CUSTOM: 'ad_impression_custom',
  AD_CLICK_CUSTOM: 'ad_click_custom',
  AD_OPENED: 'ad_opened',
  AD_CLOSED: 'ad_closed',
  AD_FAILED_TO_LOAD: 'ad_failed_to_load',
  AD_REWARDED_VIDEO_STARTED: 'ad_rewarded_video_started',
  AD_REWARDED: 'ad_rewarded',
  AD_LEFT_APPLICATION: 'ad_left_application',
  AD_VIDEO_START: 'ad_video_start',
  AD_VIDEO_PLAY: 'ad_video_play',
  AD_VIDEO_PAUSE: 'ad_video_pause',
  AD_VIDEO_END: 'ad_video_end',
  AD_VIDEO_MUTE: 'ad_video_mute',

  // Account
  RESET_PASSWORD: 'reset_password',
  FAILED_RESET_PASSWORD: 'failed_reset_password',
  USERNAME_CHANGED: 'username_changed',
  FAILED_USERNAME_CHANGED: 'failed_username_changed',
  EMAIL_CHANGED: 'email_changed',
  FAILED_EMAIL_CHANGED: 'failed_email_changed',
  PASSWORD_CHANGED: 'password_changed',
  FAILED_PASSWORD_CHANGED: 'failed_password_changed',
  RESEND_VERIFICATION_EMAIL: 'resend_verification_email',
  PROFILE_UPDATED: 'profile_updated',
  FAILED_PROFILE_UPDATED: 'failed_profile_updated',

  // Navigation
  SCREEN_LEFT: 'screen_left',

  // Rating, sharing the app and support
  PRESSED_RATE: 'pressed_rate_on_app_store',
  WENT_TO_RATE: 'went_to_rate_on_app_store',
  TELL_YOUR_FRIEND: 'tell_your_friend',
  FAILED_TELL_YOUR_FRIEND: 'failed_tell_your_friend',
  INVITE_FRIEND_CLOSED_BY_CLICKING_CLOSE_BUTTON: 'invite_friend_closed_by_clicking_close_button',
  CONTACT_US: 'contact_us',
  FAILED_CONTACT_US: 'failed_contact_us',

  // Phone numbers and recent calls
  ON_VALUE_CHANGE_COUNTRY_PICKER: 'on_value_change_country_picker',
  READ_RECENT_CALLS_ALLOWED: 'read_recent_calls_allowed',
  READ_RECENT_CALLS_NOT_ALLOWED: 'read_recent_calls_not_allowed',
  ON_PRESS_RECENT_CALL_ITEM: 'on_press_recent_call_item',
  GIVE_PERMISSION_READ_RECENT_CALLS_BUTTON_PRESSED: 'give_permission_read_recent_calls_button_pressed',

  // Permissions
  OPEN_SETTINGS_BUTTON_PRESSED: 'open_settings_button_pressed',

  logEvent(name: string, parameters: Record<string, unknown> = {}): void {
    const flat = flattenParameters(parameters);
    guarded(() => analyticsBackends.firebase.logEvent(name, flat));
    guarded(() => analyticsBackends.pinpoint.record(name, flat));
  },

  setUserProperty(name: string, value: unknown): void {
    const text = propertyText(value);
    guarded(() => analyticsBackends.firebase.setUserProperty(name, text));
    guarded(() => analyticsBackends.pinpoint.updateEndpoint({ userPropertyName: name, value: text }));
  },

  setCurrentScreen(screenName: string): void {
    guarded(() => analyticsBackends.firebase.setCurrentScreen(screenName, screenName));
  },

  logSignUpEvent(method: string): void {
    guarded(() => analyticsBackends.firebase.logEvent('sign_up', { sign_up_method: method }));
  },

  /** Sends the method as `login_method`, the key the sign-in screens use for the same event. */
  logLoginEvent(method: string): void {
    guarded(() => analyticsBackends.firebase.logEvent('login', { login_method: method }));
  },

  logAuthFailEvent(authType: string, authMethod: string): void {
    guarded(() => analyticsBackends.firebase.logEvent('auth_fail', flattenParameters({ authType, authMethod })));
  },
};
