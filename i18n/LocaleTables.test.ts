/*
 * Pins the content of the two text tables: which names they hold, in which order, under which
 * keys, and with what kind of text in each language. The name lists below are written out by hand
 * and compared with the real tables, so adding, removing or moving an entry means changing the
 * list and its count too. Small exception lists name the entries that break a general rule. The
 * last block looks at both tables together, for clashes between them and for texts whose exact
 * spacing and punctuation matter.
 */
import { AppLocale } from '@app/locale/AppLocale';
import { Locale } from './Locale';
import type { LocaleTable } from './LocaleTable';

/**
 * The order counts as well as the content, since the list is compared with `Object.keys` of the
 * merged table. `LOCATION` and `NEW_LOCATION` also stand in `APP_NAMES`; the last block checks
 * that overlap.
 */
const GENERAL_NAMES = [
  'YES', 'NO', 'OK', 'CANCEL',
  'NEXT', 'PREVIOUS', 'FINISH', 'IGNORE',
  'CHOOSE', 'SAVE', 'OR', 'AND',
  'SEND', 'CONTINUE', 'SEARCH', 'SEARCH_ACTION',
  'ADD', 'EDIT', 'DELETE', 'CREATE',
  'COMPLETE', 'CHANGE', 'CURRENT', 'NEW',
  'CONFIRM', 'RETRY', 'REFRESH', 'DISCARD',
  'SELECT', 'SELECT_ITEM', 'PLEASE_SELECT', 'CLOSE',
  'SHARE', 'SHOW_MORE', 'SHOW_LESS', 'OPTIONAL',
  'DETAILS', 'DESCRIPTION', 'ADD_DESCRIPTION', 'EXAMPLE',
  'TRUE', 'FALSE', 'THANK_YOU', 'SAVED',
  'GOT_IT', 'HOME', 'HELP', 'DATE',
  'TIME', 'TEXT', 'VOICE', 'FORMAT',
  'PLEASE_SELECT_FORMAT', 'PUBLIC', 'PRIVATE', 'STARTS',
  'ENDS', 'ARE_YOU_SURE_YOU_WANT_TO_CANCEL', 'DO_YOU_WANT_TO', 'LOADING',
  'LOADING_PLEASE_WAIT', 'SENDING_PLEASE_WAIT', 'PULL_TO_REFRESH', 'NO_DATA_AVAILABLE_AT_THIS_TIME',
  'ERROR_OCCURRED', 'ERROR_OCCURRED_PLEASE_TRY_AGAIN', 'FATAL_ERROR_MESSAGE', 'PLEASE_TRY_AGAIN',
  'SOMETHING_WENT_WRONG', 'GO_BACK', 'GO_TO_THE_HOME_SCREEN',
  'THERE_IS_NO_INTERNET_CONNECTION', 'PLEASE_CONNECT_TO_THE_INTERNET', 'UPDATE_AVAILABLE', 'MANDATORY_UPDATE_MESSAGE',
  'OPEN_SETTINGS', 'PERMISSION_REQUIRED', 'PHOTO_PERMISSION_MESSAGE_IOS', 'PHOTO_PERMISSION_MESSAGE_ANDROID',
  'CAMERA_PERMISSION_MESSAGE', 'MICROPHONE_PERMISSION_MESSAGE', 'LOCATION_PERMISSION_MESSAGE', 'NOTIFICATIONS_PERMISSION_MESSAGE',
  'STORAGE_PERMISSION_MESSAGE', 'GIVE_PERMISSION', 'PHOTO', 'TAKE_PHOTO',
  'ADD_PHOTO', 'RE_ADD_PHOTO', 'RETAKE_PHOTO', 'CHOOSE_EXISTING_PHOTO',
  'CHOOSE_EXISTING_VIDEO', 'EDIT_PHOTO', 'MOVE_AND_SCALE', 'PROCESSING_ASSETS',
  'PLEASE_TAKE_PHOTO', 'PLEASE_ADD_PHOTO', 'VIDEO', 'ADD_VIDEO',
  'RE_ADD_VIDEO', 'RECORD_VIDEO', 'PLEASE_ADD_VIDEO', 'YOU_DON_NOT_HAVE_AN_APP_TO_PLAY',
  'RECORD', 'ADD_RECORDING', 'ARE_YOU_SURE_THAT_YOU_WANT_TO_DELETE_THE_RECORDING', 'THE_RECORDING_HAS_BEEN_DELETED_SUCCESSFULLY',
  'LOCATION', 'NEW_LOCATION', 'SHARE_LOCATION', 'SHARE_WITH',
  'SELECT_LOCATION', 'SELECT_THIS_LOCATION', 'PLEASE_SELECT_LOCATION', 'SELECT_MY_CURRENT_LOCATION',
  'SELECT_LOCATION_FROM_MAP', 'RE_SELECT_LOCATION', 'YOUR_CURRENT_LOCATION_HAS_BEEN_SELECTED_SUCCESSFULLY', 'LOCATING_YOUR_LOCATION',
  'TO_SELECT_A_LOCATION_MOVE_THE_MAP_UNTIL_THE_RED_MARKER_STOPS_UPON_THE_LOCATION_THAT_YOU_WANT_TO_SELECT', 'OPEN_IN_GOOGLE_MAPS', 'OPEN_IN_MAPS_APP', 'PHONE_NUMBER',
  'ENTER_PHONE_NUMBER', 'PLEASE_ENTER_A_VALID_PHONE_NUMBER', 'THIS_PHONE_NUMBER_IS_NOT_VALID_PLEASE_ENTER_A_VALID_PHONE_NUMBER', 'THIS_NUMBER_IS_ALREADY_REGISTERED_PLEASE_CHOOSE_ANOTHER_ONE',
  'RECENT_CALLS_FROM_UNSAVED_NUMBERS', 'OUTGOING', 'INCOMING', 'MISSED',
  'SELECT_NUMBER', 'OTHER', 'WORK', 'MAIN',
  'MOBILE', 'GET_STARTED', 'WELCOME_2', 'VISION',
  'GOALS', 'VALUES', 'TUTORIAL', 'STEP_ONE',
  'STEP_TWO', 'STEP_THREE', 'STEP_FOUR', 'STEP_FIVE',
  'STEP_SIX', 'FINAL_STEP', 'FIRST_TIME_ONLY', 'PRESS_DONE',
  'TIP', 'SETTINGS', 'NOTIFICATIONS', 'ABOUT',
  'HOW_IT_WORKS', 'LEGAL', 'PRIVACY_POLICY', 'TERMS_OF_SERVICE',
  'I_AGREE_TO', 'PLEASE_AGREE_TO_TERMS', 'CONTACT_US', 'THE_MESSAGE',
  'SUGGESTIONS_NOTES_ETC', 'WE_ARE_HAPPY_TO_RECEIVE', 'PLEASE_ENTER_MESSAGE', 'THE_MESSAGE_HAS_BEEN_SENT_THANK_YOU',
  'RATE_US_ON_APP_STORE', 'TELL_YOUR_FRIEND', 'SEND_APP_LINK', 'TELL_YOUR_FRIEND_ABOUT_THE_APP',
  'DOWNLOAD_THIS_APP', 'LANGUAGE', 'SELECT_LANGUAGE', 'PLEASE_SELECT_LANGUAGE',
  'PLAYGROUND', 'STORIES', 'COPIED', 'LIGHT_TEXT',
  'DARK_TEXT', 'RECENT', 'SURVEYS', 'SURVEY',
  'MY_SURVEYS', 'INITIAL_INFORMATION', 'ANSWER', 'PLEASE_ANSWER_THE_QUESTION',
  'PLEASE_PROVIDE_DETAILS', 'PLEASE_PROVIDE_THE_DETAILS', 'VIOLATIONS', 'VIOLATION',
  'REPORT_VIOLATION', 'REPORT', 'FINE', 'MY_STUDIES',
  'PROJECT_NAME', 'ENTER_THE_PROJECT_NAME', 'TECHNICAL_STUDY', 'FINANCIAL_STUDY',
  'PROJECT_GENERAL_INFORMATION', 'PRODUCTS_AND_SERVICES', 'ADD_PRODUCT_OR_SERVICE', 'PRODUCT_SERVICE_NAME',
  'PRICE', 'BRIEF_DESCRIPTION', 'COMPANY', 'POINT_OF_SALE',
];

/**
 * These follow the general names because `Locale` spreads the account table second. A name already
 * in the general list must not be repeated here: the merged object would hold it once, the
 * expected list twice.
 */
const ACCOUNT_NAMES = [
  'ACCOUNT', 'EDIT_ACCOUNT', 'PROFILE', 'UPDATING_PROFILE',
  'YOU_HAVE_SUCCESSFULLY_UPDATED_YOUR_PROFILE', 'NAME', 'WHAT_IS_YOUR_NAME', 'PLEASE_ENTER_YOUR_NAME',
  'BIO', 'GENDER', 'MALE', 'FEMALE',
  'PLEASE_SELECT_GENDER', 'AGE', 'PLEASE_ENTER_YOUR_AGE', 'LOGIN',
  'LOGGING', 'LOGIN_OR_SIGN_UP', 'SIGN_UP', 'CREATE_ACCOUNT',
  'CREATE_NEW_ACCOUNT', 'CREATING_ACCOUNT', 'BY_TAPPING_ON_CREATE_ACCOUNT', 'YOU_HAVE_SUCCESSFULLY_CREATED_NEW_ACCOUNT',
  'LOGIN_WITH_GOOGLE', 'SIGN_UP_WITH_GOOGLE', 'LOGIN_WITH_FACEBOOK', 'SIGN_UP_WITH_FACEBOOK',
  'LOGIN_WITH_TWITTER', 'SIGN_UP_WITH_TWITTER', 'LOGIN_WITH_EMAIL', 'SIGN_UP_WITH_EMAIL',
  'LOGIN_WITH_PHONE', 'SIGN_UP_WITH_PHONE', 'TWITTER', 'FACEBOOK',
  'PLEASE_ALLOW_ACCESSING_EMAIL', 'YOU_HAVE_SUCCESSFULLY_LOGGED_IN', 'LOG_OUT', 'ARE_YOU_SURE_YOU_WANT_TO_LOGOUT',
  'YOU_HAVE_SUCCESSFULLY_LOGGED_OUT', 'ACCOUNT_IS_LOCKED', 'EMAIL', 'EMAIL_OR_USERNAME',
  'USERNAME', 'PASSWORD', 'THE_USERNAME_DOES_NOT_EXISTS', 'THE_EMAIL_DOES_NOT_EXISTS',
  'THE_USERNAME_DOES_NOT_MATCH', 'THE_EMAIL_DOES_NOT_MATCH', 'FORGET_PASSWORD', 'FIND_YOUR_ACCOUNT',
  'RECOVER', 'RECOVER_YOUR_PASSWORD', 'CHECK_YOUR_EMAIL', 'WE_HAVE_SENT_AN_EMAIL_TO',
  'CHECK_YOUR_INBOX', 'CLICK_THE_LINK_IN_THE_EMAIL_TO_RESET_YOUR_PASSWORD', 'I_DID_NOT_RECEIVE_THE_EMAIL', 'IF_YOU_DO_NOT_SEE_THE_EMAIL',
  'BACK_TO_LOGIN', 'PENDING', 'ADD_NEW_EMAIL', 'EMAIL_ALREADY_VERIFIED',
  'DO_YOU_WANT_TO_ADD_NEW_EMAIL', 'RESEND', 'A_VERIFICATION_EMAIL_HAS_BEEN_SENT_TO_YOU', 'YOUR_EMAIL_IS_NOT_VERIFIED',
  'CHANGE_USERNAME', 'CHANGE_PASSWORD', 'CHANGE_EMAIL', 'CURRENT_PASSWORD',
  'NEW_PASSWORD', 'RETYPE_PASSWORD', 'CURRENT_PASSWORD_IS_INCORRECT', 'YOUR_USERNAME_HAS_BEEN_UPDATED',
  'YOUR_PASSWORD_HAS_BEEN_UPDATED', 'YOUR_EMAIL_HAS_BEEN_UPDATED', 'EMAIL_TAKEN', 'USERNAME_TAKEN',
  'PLEASE_ENTER_YOUR_PHONE_NUMBER', 'SMS_MESSAGE_WILL_BE_SENT_TO_YOU_CONTAINING_A_VERIFICATION_CODE', 'VERIFICATION_CODE', 'VERIFY',
  'VERIFYING', 'RESEND_VERIFICATION_CODE', 'VERIFICATION_CODE_HAS_BEEN_SENT_AGAIN', 'PLEASE_ENTER_THE_VERIFICATION_CODE',
  'VERIFICATION_CODE_IS_INCORRECT', 'PLEASE_ENTER_EMAIL', 'PLEASE_ENTER_YOUR_EMAIL', 'ENTER_VALID_EMAIL',
  'PLEASE_ENTER_EMAIL_OR_USERNAME', 'PLEASE_ENTER_YOUR_EMAIL_OR_USERNAME', 'PLEASE_ENTER_USERNAME', 'PLEASE_ENTER_PASSWORD',
  'PLEASE_ENTER_CURRENT_PASSWORD', 'PLEASE_RETYPE_PASSWORD', 'PASSWORD_DOES_NOT_MATCH', 'ONLY_USE_LETTERS_NUMBERS',
  'YOUR_USERNAME_MUST_CONTAIN_LETTER', 'PLEASE_FILL_THE_FIELD', 'PLEASE_ENTER_ONLY_NUMBERS', 'PLEASE_ENTER_A_NUMBER_THAT_CONSIST_OF',
  'DIGITS', 'SHOULD_BE_MALE', 'SHOULD_BE_FEMALE', 'AT_LEAST',
  'CONSIST_OF_MALE', 'CONSIST_OF_FEMALE', 'CHARACTERS',
];

/**
 * Names of the app's own table, in its order. An entry here wins over a framework entry of the
 * same name when the engine merges the tables.
 */
const APP_NAMES = [
  'APP_NAME', 'APP_NAME_IOS', 'PINSEND', 'CREATE_LOCATION',
  'CREATE_NEW_LOCATION_TO_SHARE_IT_WITH_YOUR_CONTACTS', 'LOCATION', 'NEW_LOCATION', 'SELECT_THE_LOCATION_FROM_THE_MAP',
  'ENTER_THE_LOCATION_S_NAME_THIS_INFORMATION_WILL_NOT_BE_SHARED_WITH_THE_CONTACT', 'ANY_ADDITIONAL_DETAILS_THAT_HELP_IDENTIFYING_THE_LOCATION', 'ADDING_AN_IMAGE_OF_THE_LOCATION_HELPS_A_LOT_IDENTIFYING_THE_LOCATION', 'LOCATION_NAME',
  'EG_MY_HOUSE_WORK_ETC', 'FOR_EXAMPLE_THE_THIRD_FLOOR_APARTMENT_NUMBER_7', 'PLEASE_ENTER_THE_LOCATION_NAME', 'LOCATION_CREATED_SUCCESSFULLY',
  'EXTRA', 'SHARE_LOCATION_AND_IMAGE', 'SHARE_LOCATION_PHOTO', 'SHARE_WITHOUT_SAVED_NUMBER',
  'UNSAVED_PHONE_NUMBER', 'SAVED_CONTACT', 'YOU_MUST_SHARE_THE_LOCATION_FIRST_THEN_YOU_CAN_SHARE_THE_PHOTO', 'ENTER_THE_PHONE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH_ANDROID',
  'ENTER_THE_PHONE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH_IOS', 'ALLOW_RECENT_CALL_PERMISSION_MESSAGE', 'ALLOW_RECENT_CALL_PERMISSION_STATUS_DENIED_MESSAGE', 'SELECT_LOCATION_TO_SHARE',
  'SELECT_THE_LOCATION_THAT_YOU_WANT_TO_SHARE', 'PLEASE_SELECT_THE_NUMBER_THAT_YOU_WANT_TO_SHARE_THE_LOCATION_WITH', 'SHARE_LOCATION_TIP', 'OPEN_THE_PHONE_APP',
  'CHOOSE_THE_NUMBER_THAT_YOU_WANT_TO_SHARE_YOUR_LOCATION_WITH', 'PRESS_SHARE_CONTACT', 'PRESS_MORE', 'PRESS_THE_SWITCH_TO_ENABLE_SHARING',
  'CHOOSE_THE_APP_TO_SHARE_THE_NUMBER',
];

/**
 * Both tables are widened to `LocaleTable` so that the tests can look entries up by a plain
 * string; the original types accept only their literal names.
 */
const common: LocaleTable = Locale;
const app: LocaleTable = AppLocale;

/**
 * Maps a table name to its key where the two differ. `i18n.t` takes the key while `sentence` looks
 * words up by name, so changing either side breaks a different group of callers.
 */
const RENAMED: Record<string, string> = {
  TECHNICAL_STUDY: 'TECHNICAL_FEASIBILITY',
  FINANCIAL_STUDY: 'FINANCIAL_FEASIBILITY',
};

/** The only entries whose Arabic text is empty. */
const EMPTY_ARABIC = ['WELCOME_2', 'SHARE_LOCATION_AND_IMAGE', 'SHARE_WITHOUT_SAVED_NUMBER', 'SELECT_LOCATION_TO_SHARE'];

/** Arabic texts that are Latin on purpose: the app's name and the story catalogue's word. */
const LATIN_ARABIC = ['APP_NAME', 'APP_NAME_IOS', 'PINSEND', 'STORIES'];

/**
 * Covers the Unicode block U+0600 to U+06FF, which holds Arabic punctuation and digits besides
 * letters. An English text with "٧" (U+0667) or "،" (U+060C) would therefore fail too.
 */
const ARABIC_LETTER = /[\u0600-\u06ff]/;
/**
 * Matches unaccented Latin letters only, so Western digits, quotation marks and line breaks may
 * still appear in an Arabic text.
 */
const LATIN_LETTER = /[A-Za-z]/;

describe('common table', () => {
  it('holds exactly the framework names, general texts first', () => {
    // String keys keep their insertion order, so this one comparison covers missing, extra and
    // misplaced names. The expected list has 207 + 111 = 318 names.
    expect(Object.keys(common)).toEqual([...GENERAL_NAMES, ...ACCOUNT_NAMES]);
    // The fixed counts catch a name that is dropped from a table and from its list in the same
    // change, which the comparison above would accept.
    expect(GENERAL_NAMES).toHaveLength(207);
    expect(ACCOUNT_NAMES).toHaveLength(111);
  });

  // Runs once per name, so a failure reports the entry at fault instead of stopping at the first
  // bad one in a loop.
  it.each([...GENERAL_NAMES, ...ACCOUNT_NAMES])('%s has its key and both texts', (name) => {
    const entry = common[name];
    // For `TECHNICAL_STUDY` the expected key is `TECHNICAL_FEASIBILITY`; a name without an entry
    // in `RENAMED` must equal its key, including case.
    expect(entry.key).toBe(RENAMED[name] ?? name);
    expect(typeof entry.en).toBe('string');
    expect(typeof entry.ar).toBe('string');
    // Trimming makes a text of nothing but spaces count as empty. An English text may never be
    // empty, as it is also what other languages fall back to.
    expect(entry.en.trim()).not.toBe('');
    // Of the exceptions only `WELCOME_2` is in this table. Its Arabic text is merely excused from
    // the check here, not required to be empty.
    if (!EMPTY_ARABIC.includes(name)) expect(entry.ar.trim()).not.toBe('');
    expect(entry.en).not.toMatch(ARABIC_LETTER);
    // An empty Arabic text passes this check, since it has no letter to match. `STORIES` is the
    // one exception that belongs to the common table.
    if (!LATIN_ARABIC.includes(name)) expect(entry.ar).not.toMatch(LATIN_LETTER);
  });
});

describe('app table', () => {
  it('holds exactly the app names in order', () => {
    // `APP_NAMES` includes the two names shared with the framework, because this reads the app's
    // table by itself, before any merge.
    expect(Object.keys(app)).toEqual(APP_NAMES);
    expect(APP_NAMES).toHaveLength(37);
  });

  it.each(APP_NAMES)('%s has its key and both texts', (name) => {
    const entry = app[name];
    // The app's table has no renamed entries, so the name and the key must be identical here,
    // without a detour through `RENAMED`.
    expect(entry.key).toBe(name);
    expect(entry.en.trim()).not.toBe('');
    // Stricter than the common table's check: the three app entries listed as empty must be
    // exactly empty. Filling one in means taking it off the list, and a lone space fails as well.
    if (EMPTY_ARABIC.includes(name)) expect(entry.ar).toBe('');
    else expect(entry.ar.trim()).not.toBe('');
    expect(entry.en).not.toMatch(ARABIC_LETTER);
    // The app's name is excused in its three entries; any other Latin letter in an Arabic text
    // here fails, which catches an English text pasted into the wrong field.
    if (!LATIN_ARABIC.includes(name)) expect(entry.ar).not.toMatch(LATIN_LETTER);
  });
});

describe('both tables', () => {
  it('share only LOCATION and NEW_LOCATION, with the same texts, and no name differs from another only in case', () => {
    // Maps the lower-case form of each common name to its real spelling. `sentence` matches words
    // without regard to case and takes the first hit, so of two names differing only in case the
    // later one could never be reached.
    const lowerCommon = new Map(Object.keys(common).map((name) => [name.toLowerCase(), name]));
    // The comparison ignores case, but the result keeps the app's spelling. An app name such as
    // `Location` would thus show up here as an unexpected third item.
    const shared = Object.keys(app).filter((name) => lowerCommon.has(name.toLowerCase()));
    expect(shared).toEqual(['LOCATION', 'NEW_LOCATION']);
    // Whole entries are compared, not just their texts, so a differing `key` or `isAppSpecific`
    // fails too. The lookup cannot miss, because `shared` was filtered by the same map.
    for (const name of shared) expect(app[name]).toEqual(common[lowerCommon.get(name.toLowerCase())!]);
    // Uses keys rather than names, so the two renamed entries are checked under the keys that end
    // up in the translation tables, where a second entry with the same key would overwrite the
    // first.
    const keys = [...Object.values(common), ...Object.values(app)].map((entry) => entry.key.toLowerCase());
    // With 318 common and 37 app entries there are 355 keys, of which the two shared ones occur
    // twice, leaving 353 distinct. A clash inside one table, or between a renamed key and another
    // name, makes the set smaller.
    expect(new Set(keys).size).toBe(keys.length - shared.length);
  });

  // Texts with details that the general checks let through: spaces at either end, line breaks,
  // quotation marks, a backslash and an Arabic digit. The tuple type keeps the language as 'en' or
  // 'ar', so that it can index an entry.
  it.each<[string, 'en' | 'ar', LocaleTable, string]>([
    ['WE_HAVE_SENT_AN_EMAIL_TO', 'en', common, 'We have sent an email to '],
    ['WE_HAVE_SENT_AN_EMAIL_TO', 'ar', common, 'لقد ارسلنا رسالة الى بريدك الالكتروني '],
    ['CHECK_YOUR_INBOX', 'en', common, ' Check your inbox to verify and add this email to your account.'],
    ['CHECK_YOUR_INBOX', 'ar', common, ' القي نظرة على البريد الوارد و فعل البريد الالكتروني الجديد من خلال الضغط على الرابط المرسل'],
    ['BACK_TO_LOGIN', 'en', common, 'Back to login '],
    ['PLEASE_RETYPE_PASSWORD', 'ar', common, ' الرجاء اعادة كتابة كلمة المرور'],
    ['SMS_MESSAGE_WILL_BE_SENT_TO_YOU_CONTAINING_A_VERIFICATION_CODE', 'ar', common, ' سيتم ارسال رسالة نصية اليك تحتوى على رمز التحقق'],
    ['THE_USERNAME_DOES_NOT_MATCH', 'en', common, 'The username and password you entered did not match our records,\nPlease double-check and try again'],
    ['THE_EMAIL_DOES_NOT_MATCH', 'en', common, 'The email and password you entered did not match our records,\nPlease double-check and try again'],
    ['IF_YOU_DO_NOT_SEE_THE_EMAIL', 'en', common, "If you don't see the email, check other places it might be,\nlike your junk, spam, social, or other folders"],
    ['PRESS_DONE', 'ar', common, 'اضغط على "تم"'],
    ['PHOTO_PERMISSION_MESSAGE_IOS', 'en', common, 'The app needs the access to the photos to functions properly, please give the app "Photos" permission from the settings'],
    ['TELL_YOUR_FRIEND_ABOUT_THE_APP', 'en', common, 'Tell your friend about the app by sending the app link to him\\her'],
    ['OK', 'ar', common, 'موافق'],
    ['CANCEL', 'en', common, 'Cancel'],
    ['SOMETHING_WENT_WRONG', 'en', common, 'Something went wrong'],
    ['SOMETHING_WENT_WRONG', 'ar', common, 'حدث خطأ ما'],
    ['GO_BACK', 'en', common, 'Go back'],
    ['GO_BACK', 'ar', common, 'رجوع'],
    ['GO_TO_THE_HOME_SCREEN', 'en', common, 'Go to the home screen'],
    ['GO_TO_THE_HOME_SCREEN', 'ar', common, 'الذهاب الى الصفحة الرئيسية'],
    ['PRESS_SHARE_CONTACT', 'ar', app, 'اضغط على "مشاركة جهة الاتصال"'],
    ['FOR_EXAMPLE_THE_THIRD_FLOOR_APARTMENT_NUMBER_7', 'ar', app, 'على سبيل المثال، الدور الثالث، شقة رقم ٧'],
  ])('%s keeps its exact %s text', (name, lang, table, text) => {
    // `toBe` compares character by character with nothing trimmed, so "Back to login" without its
    // final space fails.
    expect(table[name][lang]).toBe(text);
  });
});
